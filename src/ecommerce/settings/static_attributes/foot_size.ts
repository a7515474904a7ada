import { Attribute, AttributeValue, entriesOf } from './attribute';

export class PointureValue extends AttributeValue {}

export class Pointure extends Attribute {}

export const pointures = new Pointure(
  'Pointure',
  'Pointure',
  'swatch',
  '323',
  entriesOf(PointureValue, [
    ['7160', '30'],
    ['7161', '31'],
    ['7162', '32'],
    ['7163', '33'],
    ['7164', '34'],
    ['7165', '36'],
    ['7166', '37'],
    ['7167', '38'],
    ['7168', '39'],
    ['7169', '40'],
    ['7170', '41'],
    ['7171', '42'],
    ['7172', '43'],
    ['7173', '44'],
    ['7174', '45'],
    ['7175', '46'],
    ['7429', '47'],
    ['8168', '48'],
    ['8181', '35'],
    ['8441', '38.5'],
  ]),
);
