/*
 * Draws a message card with an optional title, one or two buttons and a status badge. `isLoading`
 * takes precedence: it fixes the height, hides the buttons and replaces the badge with a spinner.
 * Otherwise `isError` picks the colours and the badge, and `hasCancel` picks the button layout.
 * Cancel closes the surrounding dialog through `useCloseDialog`, whereas confirm just calls
 * `onConfirm`, so a caller that wants the card gone must close it there.
 */
import { alert, checkmark } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { smoothShadowContainerDecoration } from '@/app/common/constants/styles';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { standartIndicator } from '@/app/new_ui/widgets/common/standart_indicator';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { useCloseDialog } from './DialogHost';
import styles from './AccountShowdialog.module.css';

const red = '#D61010';
const navy = '#000A2B';

export interface AccountShowdialogProps {
  /**
   * May contain "Exception: " anywhere; every occurrence is removed for display.
   */
  message: string;
  onConfirm: () => void;
  isError: boolean;
  /**
   * Adds the cancel button and also narrows the card's side padding from 60 to 20 units, making
   * room for two buttons.
   */
  hasCancel: boolean;
  isLoading: boolean;
  /**
   * Null or left out means no title, and the spacer below it goes as well.
   */
  title?: string | null;
  /**
   * Used only together with `hasCancel`; the single-button layout reads "Okay" whatever is passed
   * here.
   */
  confirmLabel?: string | null;
}

/** The card's height: the length counts the message as given, before "Exception: " goes. */
export function accountShowdialogHeight(message: string, isLoading: boolean): number {
  // Checked before the length, so a long message does not make a loading card taller.
  if (isLoading) return 150;
  // Returns design units, which the card converts with `h`. A message of 100 characters gives 180
  // and one of 101 gives 210, counting any "Exception: " that will not be shown.
  return message.length <= 100 ? 180 : 210;
}

/** The app's one message card. It never closes itself on confirm: `onConfirm` decides. */
export function AccountShowdialog({
  message,
  onConfirm,
  isError,
  hasCancel,
  isLoading,
  title = null,
  confirmLabel = null,
}: AccountShowdialogProps) {
  const t = useTr();
  // Closes the dialog that hosts this card; only the cancel button is wired to it.
  const close = useCloseDialog();
  // Shared by all three buttons so that they keep the same height and text size; padding and
  // background differ, so each button adds its own.
  const buttonText = { fontSize: sp(13), height: h(46) };
  // Colours the confirm button in both layouts; the cancel button stays grey.
  const confirmColour = isError ? red : navy;
  return (
    <div
      className={styles.card}
      style={{
        ...smoothShadowContainerDecoration(),
        width: w(330),
        height: h(accountShowdialogHeight(message, isLoading)),
        padding: `0 ${w(hasCancel ? 20 : 60)}px`,
      }}
    >
      <div style={{ height: h(40), flex: 'none' }} />
      {title !== null && (
        <>
          <p className={styles.title} style={{ fontSize: sp(16) }}>
            {title}
          </p>
          <div style={{ height: h(10), flex: 'none' }} />
        </>
      )}
      <p className={styles.message} style={{ fontSize: sp(13) }}>
        {message.replaceAll('Exception: ', '')}
      </p>
      <div style={{ height: h(18), flex: 'none' }} />
      {!isLoading && (
        <div className={styles.buttons}>
          {hasCancel ? (
            <>
              <button
                type="button"
                className={styles.button}
                style={{ ...buttonText, background: 'rgba(0, 0, 0, 0.26)', padding: `${h(13)}px ${w(26)}px` }}
                onClick={() => close(undefined)}
              >
                {t('cancel')}
              </button>
              <div style={{ width: w(15) }} />
              <button
                type="button"
                className={styles.button}
                style={{
                  ...buttonText,
                  background: confirmColour,
                  padding: `${h(14)}px ${w(isError ? 26 : 46)}px`,
                }}
                onClick={onConfirm}
              >
                {confirmLabel ?? 'Okay'}
              </button>
            </>
          ) : (
            <button
              type="button"
              className={styles.button}
              style={{ ...buttonText, background: confirmColour, padding: `${h(13)}px ${w(26)}px` }}
              onClick={onConfirm}
            >
              Okay
            </button>
          )}
        </div>
      )}
      <div style={{ height: h(15), flex: 'none' }} />
      <Badge isError={isError} isLoading={isLoading} />
    </div>
  );
}

/**
 * Picks one of three pictures. Loading is tested before the error flag, so a card that has both
 * shows the spinner.
 */
function Badge({ isError, isLoading }: { isError: boolean; isLoading: boolean }) {
  let content;
  if (isLoading) content = standartIndicator(20);
  else if (isError)
    content = (
      <div className={styles.circle} style={{ background: red, padding: 4 }} data-testid="error-badge">
        <div className={styles.circle} style={{ background: red, padding: 4 }}>
          <SvgIcon icon={alert} size={30} color="#FFFFFF" />
        </div>
      </div>
    );
  else
    content = (
      <div
        className={styles.circle}
        style={{ background: '#FFF8EA', padding: 4 }}
        data-testid="success-badge"
      >
        <div className={styles.circle} style={{ background: '#4CAF50', padding: 4 }}>
          <SvgIcon icon={checkmark} size={24} color="#FFFFFF" />
        </div>
      </div>
    );
  // The negative offset uses h(40), the same measure as the empty strip at the top of the card;
  // change the two together.
  return (
    <div className={styles.badge} style={{ top: -h(40), padding: 12 }}>
      {content}
    </div>
  );
}
