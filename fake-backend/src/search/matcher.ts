// Word matching as the search server does it: prefix search, typo tolerance (one typo from four
// letters, two from seven), and split or joined words ("galaxya15", "red mi").

export interface Token {
  text: string;
  /** Lower case without accents. */
  plain: string;
  start: number;
  end: number;
}

export function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function tokens(text: string): Token[] {
  return [...text.matchAll(/[\p{L}\p{N}]+/gu)].map((m) => ({
    text: m[0],
    plain: plain(m[0]),
    start: m.index,
    end: m.index + m[0].length,
  }));
}

export function editDistance(a: string, b: string): number {
  const rows = Array.from({ length: a.length + 1 }, (_, i) => [i, ...Array<number>(b.length).fill(0)]);
  for (let j = 1; j <= b.length; j++) rows[0][j] = j;
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      rows[i][j] = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        rows[i][j] = Math.min(rows[i][j], rows[i - 2][j - 2] + 1);
    }
  }
  return rows[a.length][b.length];
}

function typosAllowed(length: number): number {
  return length >= 7 ? 2 : length >= 4 ? 1 : 0;
}

/** How well one query word matches one word of the document: 0 for not at all. */
export function wordScore(query: string, word: string): number {
  if (word === query) return 4;
  if (word.startsWith(query)) return 3;
  const allowed = typosAllowed(query.length);
  if (allowed === 0) return 0;
  if (Math.abs(query.length - word.length) <= allowed && editDistance(query, word) <= allowed) return 2;
  // A typo inside a word still being typed: compare with the word's beginning.
  for (const length of [query.length - 1, query.length, query.length + 1]) {
    if (length > 0 && length < word.length && editDistance(query, word.slice(0, length)) <= allowed) return 1;
  }
  return 0;
}

export interface FieldMatch {
  score: number;
  /** Indexes of the document words that matched. */
  matched: Set<number>;
}

/** Best match of one query word in a field, counting two joined field words as one. */
export function matchWord(query: string, words: Token[]): FieldMatch {
  let best: FieldMatch = { score: 0, matched: new Set() };
  words.forEach((word, i) => {
    const score = wordScore(query, word.plain);
    if (score > best.score) best = { score, matched: new Set([i]) };
    if (i + 1 < words.length) {
      const joined = word.plain + words[i + 1].plain;
      const joinedScore = Math.min(3, wordScore(query, joined));
      if (joinedScore > best.score && query.length > word.plain.length)
        best = { score: joinedScore, matched: new Set([i, i + 1]) };
    }
  });
  if (best.score === 0 && query.length >= 4) {
    // A query word that is two field words written together; each half must begin a word.
    for (let cut = 2; cut <= query.length - 2; cut++) {
      const left = words.findIndex((w) => w.plain.startsWith(query.slice(0, cut)));
      const right = words.findIndex((w, i) => i !== left && w.plain.startsWith(query.slice(cut)));
      if (left >= 0 && right >= 0) return { score: 2, matched: new Set([left, right]) };
    }
  }
  return best;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The field's text with the matched words in <mark>, the rest escaped. */
export function snippet(text: string, words: Token[], matched: Set<number>): string {
  let out = '';
  let at = 0;
  words.forEach((word, i) => {
    if (!matched.has(i)) return;
    out += escapeHtml(text.slice(at, word.start)) + `<mark>${escapeHtml(word.text)}</mark>`;
    at = word.end;
  });
  return out + escapeHtml(text.slice(at));
}
