/*
 * Lays out one order record as a column of cards: number, status, address, order facts, bill and
 * articles. `orderDetailsOf` turns the raw record into display values and `statusLookOf` turns the
 * state into colours and a text key, so the markup formats no amounts or dates itself. The small
 * components below supply the frame, the label and value rows and the separators. The only state
 * is whether the article list is unfolded; copying the number goes through the clipboard port and
 * reports in the snack bar queue.
 */
import { copyOutline } from 'ionicons/icons';
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { cssColor, verticalGap } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { snackbars } from '@/app/common/helpers/snackbar/snackbar_queue';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { clipboardPort } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { ProfileAppBar, ProfilePage } from '../profile_app_bar';
import { statusLookOf, type OrderRecord } from '../order_list/order_record';
import { cardShadow } from '../order_list/UserOrderList';
import { orderDetailsOf, type OrderLine } from './order_details_model';

const navy = '#000A2B';
const gold = '#C89F3C';
/**
 * This style and the three after it are built once, when the module loads, so `sp()` is evaluated
 * then and not on each render.
 */
const labelStyle: CSSProperties = { color: '#000000', fontSize: sp(12), fontWeight: 900 };
const valueStyle: CSSProperties = { color: '#000000', fontSize: sp(12), fontWeight: 300 };
const headingStyle: CSSProperties = { margin: 0, color: '#000000', fontSize: sp(18), fontWeight: 700 };
const cardTitleStyle: CSSProperties = { margin: 0, color: '#000000', fontSize: sp(14), fontWeight: 700 };

/** Puts the order number on the clipboard, then says so. */
export async function copyOrderNumber(number: string): Promise<void> {
  // Both obtaining the port and writing are inside the `try`, so a failure of either ends in the
  // log and the promise still resolves. The click handler relies on that, since it does not wait
  // for the result.
  try {
    // Awaited so that the message appears only once the text has really been written.
    await clipboardPort().write(number);
  } catch (error) {
    log(`Error copying order number: ${String(error)}`);
    // Leaving here keeps the success message from showing after a failed write.
    return;
  }
  // Goes to the shared queue instead of local state, so the page itself does not re-render. The
  // text is fixed French and does not follow the selected language.
  snackbars.show({ text: 'Numéro de commande copié !', background: navy, durationMs: 4000 });
}

/** One order of the signed-in customer, as the order list hands it over. */
export function OrderDetailsView({ order = {} }: { order?: OrderRecord }) {
  const t = useTr();
  // Articles start unfolded. The choice belongs to this mounted page and is forgotten when it
  // closes.
  const [showArticles, setShowArticles] = useState(true);
  // Worked out again on each render from the record alone. With no order given, the default `{}`
  // goes through the same path, so the model has to cope with missing fields.
  const details = orderDetailsOf(order);
  // `ink` colours both the border and the text of the badge and `fill` its background. `textKey`
  // is a translation key, so it must go through `t`: the state `complete` reads "Livrée" in French
  // and "Delivered" in English.
  const look = statusLookOf(details.state);
  // One element placed several times; React elements are immutable descriptions, so sharing it is
  // fine.
  const gap = <div style={{ height: verticalGap() }} />;
  // The address rows are keyed by their translated label, so the five labels have to differ in
  // every language. The article list reserves 95 design units per line, 190 for two lines, and can
  // grow beyond that. Its items use the index as key, which suits lines that are not reordered or
  // removed while the page is open. Folding unmounts the list but leaves the heading, count and
  // toggle in place. The copy button passes the number exactly as displayed, "N° " included.
  return (
    <ProfilePage
      bar={
        <ProfileAppBar
          title={details.number}
          extraHeight={30}
          titleStyle={{ color: navy, fontSize: sp(16), fontWeight: 700 }}
        />
      }
    >
      <div
        style={{
          padding: `0 ${w(15)}px ${h(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <h2 style={headingStyle}>{t('generalInfos')}</h2>
        {gap}
        <Card>
          <h3 style={cardTitleStyle}>{t('orderNumber')}</h3>
          <div style={{ height: h(10) }} />
          <Row>
            <span style={{ color: navy, fontSize: sp(12), fontWeight: 400 }}>{details.number}</span>
            <button
              type="button"
              aria-label="Copier le numéro de commande"
              onClick={() => void copyOrderNumber(details.number)}
              style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
            >
              <SvgIcon icon={copyOutline} size={w(20)} color={gold} />
            </button>
          </Row>
        </Card>
        {gap}
        <Card>
          <Row>
            <h3 style={cardTitleStyle}>{t('orderStatut')}</h3>
            <span
              data-testid="order-status"
              style={{
                padding: `${h(4)}px ${w(16)}px`,
                borderRadius: r(8),
                border: `1px solid ${cssColor(look.ink)}`,
                background: cssColor(look.fill),
                color: cssColor(look.ink),
                fontWeight: 700,
              }}
            >
              {t(look.textKey)}
            </span>
          </Row>
        </Card>
        {gap}
        <Card>
          <h3 style={cardTitleStyle}>{t('deliveryAndcontactAddress')}</h3>
          <div style={{ height: h(10) }} />
          <Rows
            spaced
            rows={[
              [t('town'), details.town],
              [t('quarter'), details.quarter],
              [t('nameAndSurname'), details.fullName],
              [t('phoneNumberr'), details.telephone],
              [t('emailAddress'), details.email],
            ].map(([label, value]) => (
              <Row key={label}>
                <span style={labelStyle}>{label}</span>
                <span style={valueStyle}> {value}</span>
              </Row>
            ))}
          />
        </Card>
        {gap}
        <Card>
          <Rows
            spaced
            rows={[
              <Row key="day">
                <span style={labelStyle}>{`${t('orderDate')}  `}</span>
                <span style={valueStyle}>{details.day}</span>
              </Row>,
              <Row key="payment">
                <span style={labelStyle}>{`${t('paymentMethod')}  `}</span>
                <span style={{ color: navy, fontSize: sp(12), fontWeight: 400 }}>
                  {details.paymentMethod}
                </span>
              </Row>,
              <Row key="shipping" top>
                <span style={labelStyle}>{`${t('shippingMethod')}  `}</span>
                <span
                  style={{
                    width: w(150),
                    color: navy,
                    fontSize: sp(12),
                    fontWeight: 400,
                    textAlign: 'right',
                    display: '-webkit-box',
                    WebkitLineClamp: 4,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {details.shippingMethod}
                </span>
              </Row>,
            ]}
          />
        </Card>
        <div style={{ height: h(20) }} />
        <h2 style={headingStyle}>{t('amountOfTheBill')}</h2>
        {gap}
        <Card height={140}>
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <BillRow label={t('subTotal')} amount={details.subTotal} />
            <BillRow label={t('deliveryCost')} amount={details.deliveryCost} />
            <BillRow label={t('discountcoupon')} amount={details.discount} />
            <Divider />
            <BillRow label={t('totalAmount')} amount={details.total} />
          </div>
        </Card>
        <div style={{ height: h(20) }} />
        <div
          style={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <span style={{ color: '#000000', fontSize: sp(16), fontWeight: 700 }}>{t('articles')}</span>
            <span
              aria-label={`${details.lines.length} articles`}
              style={{
                width: w(25),
                height: w(25),
                borderRadius: '50%',
                background: '#FFFFFF',
                boxShadow: cardShadow,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(12),
                fontWeight: 700,
              }}
            >
              {details.lines.length}
            </span>
          </span>
          <button
            type="button"
            onClick={() => setShowArticles((shown) => !shown)}
            style={{
              background: 'none',
              border: 'none',
              padding: 0,
              color: gold,
              fontSize: sp(10),
              textDecoration: 'underline',
              cursor: 'pointer',
            }}
          >
            {t(showArticles ? 'hideArticles' : 'showArticles')}
          </button>
        </div>
        {showArticles && (
          <>
            {gap}
            <ul
              aria-label={t('articles')}
              style={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                minHeight: h(95 * details.lines.length),
                display: 'flex',
                flexDirection: 'column',
                gap: verticalGap(),
              }}
            >
              {details.lines.map((line, index) => (
                <li key={index}>
                  <LineCard line={line} />
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </ProfilePage>
  );
}

/**
 * `height` is in design units and is scaled here; without it the card grows with its content. Only
 * the bill sets it, because its rows are spread over a fixed 140 units. With `border-box` the
 * padding counts within the 335-unit width, and `maxWidth` lets the card shrink in a narrower
 * parent.
 */
function Card({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <section
      style={{
        boxSizing: 'border-box',
        width: w(335),
        maxWidth: '100%',
        height: height === undefined ? undefined : h(height),
        padding: w(12),
        borderRadius: r(8),
        background: '#FFFFFF',
        boxShadow: cardShadow,
      }}
    >
      {children}
    </section>
  );
}

/**
 * Pushes its children to opposite edges. `top` is for a value that may wrap, such as the shipping
 * method with up to four lines: the label then stays beside the first line instead of the middle.
 */
function Row({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: top ? 'flex-start' : 'center' }}
    >
      {children}
    </div>
  );
}

/**
 * One plain pixel high, not scaled. `flex: 'none'` stops the fixed-height bill column from
 * squeezing the line away. `spaced` adds 10 units above and below; the bill leaves it off, because
 * its column already distributes the free space.
 */
function Divider({ spaced = false }: { spaced?: boolean }) {
  return (
    <div
      style={{
        height: 1,
        background: '#EEEEEE',
        margin: `${spaced ? h(10) : 0}px ${w(8)}px`,
        flex: 'none',
      }}
    />
  );
}

/**
 * Puts a divider before each row except the first, so five address rows get four dividers and a
 * single row gets none. The keyed `Fragment` holds a divider and its row together without adding
 * an element to the layout. Index keys are enough because the callers pass rows in a fixed order.
 */
function Rows({ rows, spaced }: { rows: ReactNode[]; spaced: boolean }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider spaced={spaced} />}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Takes the amount as finished text, such as "1,500 FCFA" or "-2,000 FCFA". Sign, separators and
 * currency come from the order model, and nothing is added up here.
 */
function BillRow({ label, amount }: { label: string; amount: string }) {
  return (
    <Row>
      <span style={{ color: '#000000', fontSize: sp(12), fontWeight: 400 }}>{label}</span>
      <span style={{ color: '#000000', fontSize: sp(12), fontWeight: 700 }}>{amount}</span>
    </Row>
  );
}

/**
 * The picture is the app icon for every line, with an empty `alt` since the name stands beside it.
 * Long names are cut after two lines. The price is shown as the model supplies it and is not
 * multiplied by the quantity in the round badge; the badge's label gives screen readers the word
 * that the bare number lacks.
 */
function LineCard({ line }: { line: OrderLine }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: w(335),
        maxWidth: '100%',
        margin: `0 ${w(2)}px`,
        padding: `${h(7)}px ${w(10)}px ${h(7)}px ${w(7)}px`,
        borderRadius: r(8),
        background: '#FFFFFF',
        boxShadow: cardShadow,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <img src={appIconAsset} alt="" style={{ width: w(57), height: w(57) }} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <span
            style={{
              width: w(185),
              color: '#000000',
              fontSize: sp(12),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {line.name}
          </span>
          <span style={{ fontSize: sp(14), fontWeight: 700 }}>{line.unitPrice}</span>
        </span>
      </span>
      <span
        aria-label={`Quantité ${line.quantity}`}
        style={{
          width: w(30),
          height: w(30),
          borderRadius: '50%',
          background: 'rgba(0, 10, 43, 0.08)',
          border: '1px solid #9E9E9E',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(12),
          fontWeight: 700,
        }}
      >
        {line.quantity}
      </span>
    </div>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default OrderDetailsView;
