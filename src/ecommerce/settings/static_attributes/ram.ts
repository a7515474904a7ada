import { Attribute, AttributeValue, entriesOf } from './attribute';

export class RAMValue extends AttributeValue {}

export class RAM extends Attribute {}

export const rams = new RAM(
  'RAM',
  'ram',
  'swatch',
  '179',
  entriesOf(RAMValue, [
    ['7648', '32 Mo'],
    ['7643', '256 Mo'],
    ['5751', '512 Mo'],
    ['5687', '1 Go'],
    ['5648', '2 Go'],
    ['5661', '3 Go'],
    ['5711', '4 Go'],
    ['5698', '6 Go'],
    ['5720', '8 Go'],
    ['6864', '12 Go'],
    ['7644', '16 Go'],
    ['8475', '32 Go'],
    ['8468', '64 Go'],
  ]),
);
