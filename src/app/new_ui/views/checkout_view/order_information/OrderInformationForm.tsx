/*
 * Renders the fields for the recipient and the place of delivery, and validates them when asked.
 * The values belong to the page, which passes text holders plus the chosen town and quarter; the
 * form itself keeps just the error messages and the height of the telephone boxes. Validation goes
 * through `formKey`: the attached function reads the latest props, stores all messages and returns
 * whether the form passed. The town decides whether the quarter is picked from a list or typed,
 * and drawing and validation use the same test for it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { cssColor, navy } from '@/app/common/constants/styles';
import { sp, w } from '@/app/common/helpers/design_units';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import type { MainState } from '@/app/bloc/main_state';
import type { Quarter, Town } from '@/ecommerce/models/magento_models/checkout/towns';
import { ChoiceField, FieldLabel, FormTextField, formFieldStyles as styles } from './form_fields';
import type { FormKey } from './form_key';
import {
  hasQuarterList,
  validateEmail,
  validateQuarterChoice,
  validateRequiredFirstName,
  validateRequiredName,
  validateTelephone,
  validateTown,
  validateTypedQuarter,
  validateWhatsapp,
} from './order_form_rules';
import { PhoneBox } from './PhoneBox';
import type { TextHolder } from './text_holder';
import { townSelectedLabel } from './town_selected_label';

export interface OrderInformationFormProps {
  lastnameController: TextHolder;
  firstnameController: TextHolder;
  telephoneDialCodeController: TextHolder;
  telephoneController: TextHolder;
  whatsappDialCodeController: TextHolder;
  whatsappController: TextHolder;
  emailController: TextHolder;
  quarterController: TextHolder;
  /**
   * The form only passes the new town on. It does not clear the quarter, so that is left to the
   * page.
   */
  onTownChanged: (town: Town) => void;
  onQuarterChanged: (quarter: Quarter) => void;
  /**
   * The page's way to start validation; the form attaches its validator to it.
   */
  formKey: FormKey;
  /**
   * Null until a town is chosen; the quarter is then a typed field or a list depending on this
   * value.
   */
  town: Town | null;
  quarter: Quarter | null;
}

type FieldName = 'lastname' | 'firstname' | 'telephone' | 'whatsapp' | 'email' | 'town' | 'quarter';
/**
 * A missing or undefined entry means the field is valid.
 */
type Errors = Partial<Record<FieldName, string>>;

/**
 * One shared array, so the selector returns the same reference each time there are no towns; a
 * literal inside it would be a new value on every call.
 */
const noTowns: Town[] = [];
const selectTowns = (state: MainState) => state.checkout?.towns ?? noTowns;

/** Who receives the order and where; the page owns every value and asks for validation. */
export function OrderInformationForm(props: OrderInformationFormProps) {
  const t = useTr();
  const towns = useMainState(selectTowns);
  // Replaced as a whole by each validation. Typing does not clear a message, which stays until the
  // next run.
  const [errors, setErrors] = useState<Errors>({});
  // Once the telephone rule failed, both telephone boxes stay tall for the form's life.
  const [phoneFieldCompact, setPhoneFieldCompact] = useState(true);
  // The validator is attached once per `formKey` and would otherwise keep seeing the props of that
  // render, such as a town that has since been changed.
  const latest = useRef(props);

  // Without a dependency list this runs after every render, and it comes before the attaching
  // effect, so the validator finds current props from the start.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    // Whatever `attach` returns becomes the effect's cleanup, which React runs on unmount or
    // before attaching to another key.
    return props.formKey.attach(() => {
      const p = latest.current;
      const telephone = validateTelephone(p.telephoneController.text);
      // Only the telephone rule does this; a WhatsApp error alone leaves both boxes compact.
      if (telephone) setPhoneFieldCompact(false);
      // Every rule runs even after one has failed, so all wrong fields show their message at once.
      // For the quarter just one rule applies: the chosen entry if the town has a list, otherwise
      // the typed text.
      const found: Errors = {
        lastname: validateRequiredName(p.lastnameController.text),
        firstname: validateRequiredFirstName(p.firstnameController.text),
        telephone,
        whatsapp: validateWhatsapp(p.whatsappController.text),
        email: validateEmail(p.emailController.text),
        town: validateTown(p.town),
        quarter: hasQuarterList(p.town)
          ? validateQuarterChoice(p.quarter)
          : validateTypedQuarter(p.quarterController.text),
      };
      setErrors(found);
      // Judged from `found`, because the state set just above is not readable until the next
      // render.
      return Object.values(found).every((message) => message === undefined);
    });
  }, [props.formKey]);

  const { town, quarter } = props;
  // Null means the quarter is typed, which is also the case while no town is chosen.
  const quarters = hasQuarterList(town) ? town.quarters : null;

  // The two selections are found differently. The town is matched with `equals`, so it is still
  // marked when the list holds another object for the same town; the quarter is matched by
  // identity and must be an entry of the current town's own list. In both, -1 marks no entry.
  // Either form of the quarter field has the id "order-quarter", so its label fits both.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div className={styles.field}>
        <FieldLabel htmlFor="order-lastname" text={t('name')} star="*" />
        <FormTextField id="order-lastname" holder={props.lastnameController} error={errors.lastname} />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor="order-firstname" text={t('surName')} star=" *" />
        <FormTextField id="order-firstname" holder={props.firstnameController} error={errors.firstname} />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor="order-telephone" text={t('telephonNumber')} star=" *" />
        <PhoneBox
          id="order-telephone"
          dialCode={props.telephoneDialCodeController}
          number={props.telephoneController}
          compact={phoneFieldCompact}
          error={errors.telephone}
        />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor="order-whatsapp" text="N° WhatsApp" />
        <PhoneBox
          id="order-whatsapp"
          dialCode={props.whatsappDialCodeController}
          number={props.whatsappController}
          compact={phoneFieldCompact}
          error={errors.whatsapp}
        />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor="order-email" text={t('e-mail')} />
        <FormTextField id="order-email" holder={props.emailController} error={errors.email} type="email" />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor="order-town" text={t('town')} star="*" />
        <ChoiceField
          id="order-town"
          entries={towns}
          entryText={(entry) => entry.townName}
          selected={town ? towns.findIndex((entry) => entry.equals(town)) : -1}
          shown={town ? townSelectedLabel(town) : null}
          hint={t('chooseATown')}
          error={errors.town}
          onChanged={props.onTownChanged}
        />
      </div>
      <div className={styles.field}>
        <FieldLabel htmlFor="order-quarter" text={t('quarter')} star="*" />
        {quarters ? (
          <ChoiceField
            id="order-quarter"
            entries={quarters}
            entryText={(entry) => entry.name}
            selected={quarter ? quarters.indexOf(quarter) : -1}
            shown={
              quarter ? (
                <span
                  className={styles.shown}
                  style={{ color: cssColor(navy), fontSize: sp(12), width: '70vw' }}
                >
                  {quarter.name}
                </span>
              ) : null
            }
            hint={t('chooseAQuarter')}
            error={errors.quarter}
            onChanged={props.onQuarterChanged}
            padding={w(10)}
          />
        ) : (
          <FormTextField
            id="order-quarter"
            holder={props.quarterController}
            error={errors.quarter}
            type="email"
          />
        )}
      </div>
    </div>
  );
}
