import { Attribute, AttributeValue, entriesOf } from './attribute';

export class ScreenResolutionValue extends AttributeValue {}

export class ScreenResolution extends Attribute {}

export const screenResolutions = new ScreenResolution(
  'Résolution écran',
  'resolution_ecran',
  'swatch',
  '200',
  entriesOf(ScreenResolutionValue, [
    ['5929', '1080p Full HD'],
    ['5926', '1280p Full HD'],
    ['5918', '1920p Full HD'],
    ['5935', '4K'],
    ['5932', '720p HD'],
    ['8072', '3840*2160p'],
    ['8074', '1366 x 768p'],
    ['8300', '2560 x 1600'],
  ]),
);
