import { Attribute, AttributeValue, entriesOf } from './attribute';

export class DimensionsValue extends AttributeValue {}

export class Dimensions extends Attribute {}

export const dimensions = new Dimensions(
  'Dimension',
  'dimension',
  'swatch',
  '418',
  entriesOf(DimensionsValue, [
    ['8495', '300 x 400 cm'],
    ['8496', '90 x 57 cm'],
    ['8497', '150 x 220 cm'],
    ['8498', '120 x 170 cm'],
    ['8499', '140 x 210 cm'],
    ['8500', '180 x 250 cm'],
    ['8501', '160 x 210 cm'],
    ['8502', '260 x 350 cm'],
    ['8503', '200 x 300 cm'],
    ['8504', '160 x 170 cm'],
    ['8505', '80 x 125 cm'],
    ['8506', '140 x 180 cm'],
    ['8549', '75 x 50 cm'],
    ['8550', '85 x 60 cm'],
    ['8565', '75 x 80 cm'],
    ['8581', '60 x 40 cm'],
    ['8582', '100 x 70 cm'],
    ['8583', '120 x 80 cm'],
    ['8584', '135 x 85 cm'],
    ['8585', '150 x 90 cm'],
    ['8586', '200 x 100 cm'],
  ]),
);
