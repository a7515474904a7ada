import { Attribute, AttributeValue, entriesOf } from './attribute';

export class MomoryValue extends AttributeValue {}

export class Memories extends Attribute {}

export const memoires = new Memories(
  'Mémoire',
  'memoire',
  'swatch',
  '176',
  entriesOf(MomoryValue, [
    ['5794', '128 Mo'],
    ['5791', '256 Mo'],
    ['7645', '512 Mo'],
    ['6878', '2 Go'],
    ['5750', '4 Go'],
    ['5686', '8 Go'],
    ['5692', '16 Go'],
    ['5729', '32 Go'],
    ['5641', '64 Go'],
    ['5659', '128 Go'],
    ['5885', '500 Go'],
    ['5674', '256 Go'],
    ['7261', '512 Go'],
    ['6951', '1To'],
    ['8469', '2 To'],
  ]),
);
