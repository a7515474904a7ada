/*
 * Lays out checkout step one: the address form in a white card inside the shared checkout frame,
 * plus the dialog for an unusable quarter. The page keeps no state itself; useOrderInformations
 * supplies the text holders, form key, chosen town and quarter, and the handler behind the frame's
 * button. Changes in the form go back through the hook's callbacks, and the hook is given the
 * dialog function to report an incomplete choice.
 */
import { tr, useTr } from '@/app/common/constants/languages';
import { newVerticalGap, simpleTextStyle } from '@/app/common/constants/styles';
import { h, r, w } from '@/app/common/helpers/design_units';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { CheckoutView } from '../CheckoutView';
import { SectionTitle } from '../widgets/SectionTitle';
import { OrderInformationForm } from './OrderInformationForm';
import { useOrderInformations } from './use_order_informations';

/** Shown when the chosen town lists quarters and none was chosen. */
export function showIncompleteFormDialog(townName: string): void {
  // The result is discarded, as no caller waits for the dialog to close. The town name is appended
  // directly to the translated sentence, so each translation has to end where a name can follow,
  // as in 'for the city of ' and 'Buea'.
  void dialogs.show(
    (close) => (
      <div
        role="alertdialog"
        aria-label="Formulaire incomplete"
        style={{ background: '#FFFFFF', padding: 24, borderRadius: 8 }}
      >
        <h2 style={{ ...simpleTextStyle(), margin: 0, marginBottom: 16 }}>Formulaire incomplete</h2>
        <p style={{ ...simpleTextStyle(), margin: 0 }}>
          {tr('chooseAQuaterofTheTownFromTheList') + townName}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button
            type="button"
            onClick={() => close()}
            style={{ border: 'none', background: 'transparent', padding: 8 }}
          >
            OK
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  );
}

/** Checkout step one: address and contact. */
export function OrderInformationsView() {
  const t = useTr();
  // The dialog is passed in as a callback, so the hook needs no markup of its own.
  const step = useOrderInformations(showIncompleteFormDialog);
  return (
    <CheckoutView step={1} buttonLabel="Continuez" onTap={step._validatePurchaseInforamtionForm}>
      <div style={{ height: h(30) }} />
      <SectionTitle title={t('shippingAddress')} />
      <div style={{ height: newVerticalGap() }} />
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: r(4),
          boxShadow: '0 1px 6px rgba(158, 158, 158, 0.3)',
          padding: `${h(26)}px ${w(14)}px`,
        }}
      >
        <OrderInformationForm
          {...step.holders}
          formKey={step.formKey}
          town={step.town}
          quarter={step.quarter}
          onTownChanged={step.onTownChanged}
          onQuarterChanged={step.onQuarterChanged}
        />
      </div>
      <div style={{ height: h(30) }} />
    </CheckoutView>
  );
}

export default OrderInformationsView;
