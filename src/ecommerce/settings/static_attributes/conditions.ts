import { Attribute, AttributeValue, entriesOf } from './attribute';

export class ConditionsValue extends AttributeValue {}

export class Conditions extends Attribute {}

export const conditions = new Conditions(
  'Condition',
  'condition',
  'swatch',
  '375',
  entriesOf(ConditionsValue, [
    ['8144', 'New'],
    ['8145', 'Refurbished'],
    ['8146', 'Used'],
  ]),
);
