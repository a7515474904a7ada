import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { useTr } from '@/app/common/constants/languages';
import { useDataOfferShown } from './use_data_offer';

/** What every card reads from the app, listened to once per list rather than once per card. */
export interface CardListReads {
  tr: (key: string) => string;
  /** The remote flag that adds the mobile-data offer line to telephone cards. */
  dataOffer: boolean;
}

const CardListContext = createContext<CardListReads | null>(null);

// The cards of a list show the same few texts: each is looked up once per language.
function remembered(translate: (key: string) => string): (key: string) => string {
  const texts = new Map<string, string>();
  return (key) => {
    let text = texts.get(key);
    if (text === undefined) texts.set(key, (text = translate(key)));
    return text;
  };
}

/** Reads the texts and the data-offer flag once for all the cards inside it. */
export function CardListProvider({ children }: { children: ReactNode }) {
  const translate = useTr();
  const dataOffer = useDataOfferShown();
  const reads = useMemo(() => ({ tr: remembered(translate), dataOffer }), [translate, dataOffer]);
  return <CardListContext.Provider value={reads}>{children}</CardListContext.Provider>;
}

/** The reads of the list around the caller; only components drawn through `inCardList` call it. */
export function useCardList(): CardListReads {
  const reads = useContext(CardListContext);
  if (reads === null) throw new Error('useCardList outside a card list');
  return reads;
}

/** `Component` as it draws in a list; drawn on its own, it reads for itself. */
export function inCardList<P extends object>(Component: ComponentType<P>) {
  function InCardList(props: P) {
    const listed = useContext(CardListContext) !== null;
    return listed ? (
      <Component {...props} />
    ) : (
      <CardListProvider>
        <Component {...props} />
      </CardListProvider>
    );
  }
  InCardList.displayName = Component.displayName ?? Component.name;
  return InCardList;
}
