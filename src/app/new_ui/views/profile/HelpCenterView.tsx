/*
 * Lays out the help page: a header, a list of information pages, and two cards for reaching
 * support by telephone or WhatsApp. The entries and numbers come from the links module, which also
 * carries out each tap; this code holds the layout and the translated labels. The two small
 * components at the end give the cards and their coloured buttons a common look, and share one
 * style that strips the browser's button appearance.
 */
import { arrowForward } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { titleTextStyle } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { CartAppbarIcon } from '@/app/new_ui/widgets/app_bars/CartAppbarIcon';
import { AppBackButton } from '@/app/new_ui/widgets/common/app_back_button';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import {
  callSupport,
  contactOnWhatsapp,
  informationPages,
  openInformationPage,
  supportLines,
} from './help_center_links';
import fixedLineIcon from './icons/fixed_line.svg';
import mobileLineIcon from './icons/mobile_line.svg';
import supportIcon from './icons/support.svg';
import whatsappIcon from './icons/whatsapp.svg';

/**
 * Used on a span, an h1 and an h2 alike, so margin 0 removes the browser's own heading margins and
 * leaves spacing to the spacer elements. The size is worked out once, when the module loads.
 */
const heading: CSSProperties = { margin: 0, color: '#000000', fontSize: sp(16), fontWeight: 600 };
const lightShadow = '0 0 6px 1px rgba(158, 158, 158, 0.2)';

/** The help page: four pages of the web site and the support team's lines. */
export function HelpCenterView() {
  const t = useTr();
  // The outer element takes the full height and scrolls by itself, so the header moves with the
  // content. Each support number is both the button's label and the argument dialled, so the two
  // cannot drift apart; the blanks that make it readable are removed when the link is built. The
  // taps use `void` because nothing here waits for the launch: `callSupport` resolves even when
  // the launcher fails. The WhatsApp text is cut after two lines, which needs the box display, the
  // vertical orientation, the clamp and the hidden overflow together.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      <div style={{ padding: `${h(10)}px ${w(12)}px ${h(20)}px` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <AppBackButton />
            <span style={heading}>{t('support')}</span>
          </span>
          <CartAppbarIcon />
        </div>
        <div style={{ height: h(30) }} />
        <h1 style={heading}>{t('supportService')}</h1>
        <div style={{ height: h(30) }} />
        <nav
          style={{
            background: '#FFFFFF',
            borderRadius: r(8),
            boxShadow: lightShadow,
            padding: w(20),
            display: 'flex',
            flexDirection: 'column',
            gap: h(14),
          }}
        >
          {informationPages.map((page) => (
            <button
              key={page.labelKey}
              type="button"
              onClick={() => openInformationPage(page)}
              style={{ display: 'flex', alignItems: 'center', gap: w(6), ...plainButton }}
            >
              <span
                style={{
                  width: w(40),
                  height: w(40),
                  borderRadius: '50%',
                  background: 'rgba(199, 158, 69, 0.118)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flex: 'none',
                }}
              >
                <img src={page.icon} alt="" style={{ width: w(24), height: w(24) }} />
              </span>
              <span style={{ ...titleTextStyle(), fontSize: sp(14), fontWeight: 400 }}>
                {t(page.labelKey)}
              </span>
            </button>
          ))}
        </nav>
        <div style={{ height: h(30) }} />
        <h2 style={heading}>{t('needHelp')}</h2>
        <div style={{ height: h(30) }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <ContactCard>
            <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
              <img src={supportIcon} alt="" style={{ height: sp(24) }} />
              <span style={{ fontSize: sp(12) }}>{t('callUsAt')}</span>
            </span>
            <div style={{ height: h(16) }} />
            <LineButton
              ground="rgba(255, 203, 1, 0.35)"
              icon={mobileLineIcon}
              onTap={() => void callSupport(supportLines.mobile)}
            >
              {supportLines.mobile}
            </LineButton>
            <div style={{ height: h(10) }} />
            <LineButton
              ground="rgba(1, 171, 233, 0.35)"
              icon={fixedLineIcon}
              onTap={() => void callSupport(supportLines.fixed)}
            >
              {supportLines.fixed}
            </LineButton>
          </ContactCard>
          <ContactCard>
            <span
              style={{
                fontSize: sp(12),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {t('contactUsOnWhatsapp')}
            </span>
            <div style={{ height: h(12) }} />
            <LineButton
              ground="rgba(110, 192, 58, 0.35)"
              icon={whatsappIcon}
              onTap={() => void contactOnWhatsapp()}
            >
              {t('clickHere')}
              <SvgIcon icon={arrowForward} size={sp(14)} color="#000000" />
            </LineButton>
          </ContactCard>
        </div>
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the module has finished loading. Where it is spread first, later properties win;
 * the page entries spread it last, so a property added here would override theirs.
 */
const plainButton: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * The border-box sizing counts the padding inside the width, so the content gets 160 - 2 × 10 =
 * 140 design units. Two cards and the gap of 8 between them take 328, and the page's side padding
 * of 12 brings that to 352. The height is a minimum, so longer translations make the card grow.
 */
function ContactCard({ children }: { children: ReactNode }) {
  return (
    <section
      style={{
        boxSizing: 'border-box',
        width: w(160),
        minHeight: h(164),
        borderRadius: r(8),
        boxShadow: lightShadow,
        background: '#FFFFFF',
        padding: w(10),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </section>
  );
}

/**
 * A full-width button with its icon first and the children after it. The children may be several
 * nodes, as with the WhatsApp button's text and arrow; the flex gap spaces them.
 */
function LineButton({
  ground,
  icon,
  onTap,
  children,
}: {
  /**
   * A CSS colour for the background; the callers pass translucent ones, so the card's white shows
   * through.
   */
  ground: string;
  icon: string;
  onTap: () => void;
  children: ReactNode;
}) {
  // The plain style comes first because this button sets its own background and padding over the
  // empty ones there.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        width: '100%',
        background: ground,
        borderRadius: r(2),
        padding: `${h(6)}px ${w(4)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
        fontSize: sp(11),
        fontWeight: 900,
        color: '#000000',
      }}
    >
      <img src={icon} alt="" style={{ height: sp(16) }} />
      {children}
    </button>
  );
}

export default HelpCenterView;
