import { cloudOfflineOutline } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { h, sp, w } from '@/app/common/helpers/design_units';
import { navyButtonStyle } from '@/app/common/constants/styles';
import { SvgIcon } from './svg_icon';

/** What a screen shows when its content could not be loaded: the reason and a way to try again. */
export function LoadErrorView({
  onRetry,
  messageKey = 'pageNotLoaded',
  retryKey = 'retry',
}: {
  /** Absent when trying again cannot help; the screen's own way back remains. */
  onRetry?: () => void;
  messageKey?: string;
  retryKey?: string;
}) {
  const t = useTr();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: `${h(40)}px ${w(24)}px`,
        minHeight: h(300),
        flex: 'none',
      }}
    >
      <SvgIcon icon={cloudOfflineOutline} size={70} color="rgba(244, 67, 54, 0.7)" />
      <div style={{ height: h(16) }} />
      <p style={{ margin: 0, color: '#757575', fontSize: sp(15), fontWeight: 500 }}>{t(messageKey)}</p>
      {onRetry && (
        <>
          <div style={{ height: h(20) }} />
          <button
            type="button"
            onClick={onRetry}
            style={{
              minWidth: w(200),
              ...navyButtonStyle(),
            }}
          >
            {t(retryKey)}
          </button>
        </>
      )}
    </div>
  );
}
