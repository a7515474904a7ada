import { search as magnifier } from 'ionicons/icons';
import { useTr } from '@/app/common/constants/languages';
import { h, sp } from '@/app/common/helpers/design_units';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';

function MessageView({
  icon,
  titleKey,
  hintKey,
}: {
  icon: React.ReactNode;
  titleKey: string;
  hintKey: string;
}) {
  const t = useTr();
  return (
    <div
      style={{
        height: `calc(100vh - ${h(400)}px)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        flex: 'none',
      }}
    >
      {icon}
      <div style={{ height: h(16) }} />
      <p style={{ margin: 0, color: '#757575', fontSize: sp(18), fontWeight: 500 }}>{t(titleKey)}</p>
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, color: '#9E9E9E', fontSize: sp(14) }}>{t(hintKey)}</p>
    </div>
  );
}

/** Before any search, and after the field was emptied. */
export function SearchInitialView() {
  return (
    <MessageView
      icon={<SvgIcon icon={magnifier} size={80} color="#C89F3C" />}
      titleKey="findProducts"
      hintKey="typeThreeCharactersToStart"
    />
  );
}

// The magnifier with a stroke across it.
function CrossedMagnifier() {
  // One opacity over both parts, so the stroke does not darken where it crosses the ring.
  const color = '#F44336';
  return (
    <span style={{ position: 'relative', width: 80, height: 80, display: 'inline-block', opacity: 0.7 }}>
      <SvgIcon icon={magnifier} size={80} color={color} />
      <span
        style={{
          position: 'absolute',
          left: 6,
          top: 37,
          width: 68,
          height: 6,
          borderRadius: 3,
          background: color,
          transform: 'rotate(45deg)',
        }}
      />
    </span>
  );
}

/** A search that found nothing. */
export function SearchNoResultsView() {
  return <MessageView icon={<CrossedMagnifier />} titleKey="noResultsFound" hintKey="tryOutOtherKeywords" />;
}
