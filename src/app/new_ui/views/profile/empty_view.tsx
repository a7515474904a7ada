/*
 * Draws a centred column for a page with nothing to list, leaving all wording, text styles and
 * gaps to the caller. Its button replaces the current route instead of pushing one, so the empty
 * page does not stay underneath the home tab.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '@/app/common/helpers/design_units';
import { homeTabFrameRoute } from '@/app/new_ui/routing/routes';
import { navigation } from '@/platform/navigation';
import { navyButtonStyle } from '@/app/common/constants/styles';

/** The box shown for an empty list: a picture, two lines and the way back to the home tab. */
export function EmptyListView({
  icon,
  topGap = 0,
  title,
  titleStyle,
  description,
  descriptionStyle,
  descriptionGap,
  buttonGap,
  buttonLabel,
}: {
  icon: ReactNode;
  topGap?: number;
  title: string;
  /**
   * Spread after `margin: 0`, so a margin given here wins; the same holds for `descriptionStyle`.
   */
  titleStyle: CSSProperties;
  description: string;
  descriptionStyle: CSSProperties;
  /**
   * The gaps are unscaled design units: `h()` is applied here, so pass 10 and not `h(10)`.
   */
  descriptionGap: number;
  buttonGap: number;
  buttonLabel: string;
}) {
  return (
    <div
      style={{
        minHeight: `calc(100vh - ${h(250)}px)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ height: h(topGap) }} />
      {icon}
      <div style={{ height: h(20) }} />
      <p style={{ margin: 0, ...titleStyle }}>{title}</p>
      <div style={{ height: h(descriptionGap) }} />
      <p style={{ margin: 0, textAlign: 'center', ...descriptionStyle }}>{description}</p>
      <div style={{ height: h(buttonGap) }} />
      <button
        type="button"
        onClick={() => navigation().replace(homeTabFrameRoute())}
        style={{
          width: w(200),
          ...navyButtonStyle(),
        }}
      >
        {buttonLabel}
      </button>
    </div>
  );
}
