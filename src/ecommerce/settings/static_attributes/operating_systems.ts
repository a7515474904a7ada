import { Attribute, AttributeValue, entriesOf } from './attribute';

export class OperatingSytemsValue extends AttributeValue {}

export class OperatingSytems extends Attribute {}

export const operatingSytems = new OperatingSytems(
  'Système d’exploitation',
  'systeme_d_exploitation',
  'swatch',
  '186',
  entriesOf(OperatingSytemsValue, [
    ['5668', 'Android'],
    ['5673', 'iOS'],
    ['5655', 'Mac'],
    ['5727', 'Windows 10'],
    ['5803', 'Used'],
  ]),
);
