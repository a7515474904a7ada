import type { MainBloc } from '@/app/bloc/main_bloc';
import type { MainState } from '@/app/bloc/main_state';

/** The machine's one-shot flags and working fields as a listener finds them. */
export interface FlagValues {
  productAdded: boolean;
  cartUpdated: boolean;
  placingOrder: boolean;
  orderIncrementId: string;
  exceptionMessage: string;
  proceedToVerification: boolean;
  proceedToStepThree: boolean;
  proceedToNewPassword: boolean;
  passwordUpdatedSuccessfully: boolean;
  userInfoUpdated: boolean;
  passwordUpdated: boolean | null;
  isSignUpFlow: boolean | null;
}

export interface Delivery {
  state: MainState;
  kind: string;
  flags: FlagValues;
}

function flagsOf(bloc: MainBloc): FlagValues {
  return {
    productAdded: bloc.productAdded,
    cartUpdated: bloc.cartUpdated,
    placingOrder: bloc.placingOrder,
    orderIncrementId: bloc.orderIncrementId,
    exceptionMessage: bloc.exceptionMessage,
    proceedToVerification: bloc.proceedToVerification,
    proceedToStepThree: bloc.proceedToStepThree,
    proceedToNewPassword: bloc.proceedToNewPassword,
    passwordUpdatedSuccessfully: bloc.passwordUpdatedSuccessfully,
    userInfoUpdated: bloc.userInfoUpdated,
    passwordUpdated: bloc.passwordUpdated,
    isSignUpFlow: bloc.isSignUpFlow,
  };
}

/** Every delivered state, with the machine's flags at the moment a screen's listener would run. */
export class StateRecorder {
  readonly deliveries: Delivery[] = [];

  constructor(bloc: MainBloc) {
    bloc.subscribe((state) => {
      this.deliveries.push({ state, kind: state.constructor.name, flags: flagsOf(bloc) });
    });
  }

  get states(): MainState[] {
    return this.deliveries.map((d) => d.state);
  }

  kinds(): string[] {
    return this.deliveries.map((d) => d.kind);
  }

  last(): Delivery {
    const delivery = this.deliveries.at(-1);
    if (!delivery) throw new Error('No state delivered yet');
    return delivery;
  }

  /** Forgets what was delivered so far, to look at one step of a scenario. */
  clear(): void {
    this.deliveries.length = 0;
  }

  /** One field of each delivered state, in order. */
  field<K extends keyof MainState>(key: K): MainState[K][] {
    return this.states.map((state) => state[key]);
  }
}
