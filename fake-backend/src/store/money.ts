// Amounts in FCFA as the store's pages and the search index write them.
function groups(n: number): string {
  return String(Math.round(Math.abs(n))).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** "150 000 FCFA": whole francs, blanks between thousands. */
export function formatFcfa(n: number): string {
  return `${n < 0 ? '-' : ''}${groups(n)} FCFA`;
}

/** "0,00 FCFA" in French, "0.00 FCFA" in English: the store's option price labels. */
export function formatFcfaDecimal(n: number, sc: 'fr' | 'en'): string {
  return `${n < 0 ? '-' : ''}${groups(n)}${sc === 'fr' ? ',00' : '.00'} FCFA`;
}
