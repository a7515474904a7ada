/*
 * Wires a MainBloc to its services and providers; each call builds a new machine, so callers that
 * need shared state must keep the one they got.
 */
import { AccountProvider } from '@/account/providers/account_provider';
import { AccountService } from '@/account/services/account_service';
import { StaticDataProvider } from '@/ecommerce/providers/static_data_provider';
import { StaticService } from '@/ecommerce/services/static_service';
import { MainBloc } from './main_bloc';

/** The app's one machine, over the real store and account clients. */
export function createMainBloc(): MainBloc {
  // The last argument is a factory: every call of it yields a StaticService with its own
  // StaticDataProvider, separate from the first argument.
  return new MainBloc(
    new StaticService(new StaticDataProvider()),
    new AccountService(new AccountProvider()),
    () => new StaticService(new StaticDataProvider()),
  );
}
