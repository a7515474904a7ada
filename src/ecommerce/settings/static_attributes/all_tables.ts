import type { Attribute } from './attribute';
import { backCameras } from './back_camera';
import { batteries } from './battery_en_mah';
import { conditions } from './conditions';
import { colors } from './corlors';
import { dimensions } from './dimension';
import { pointures } from './foot_size';
import { frontCameras } from './front_camera';
import { guarantis } from './guaranti';
import { memoires } from './momories';
import { operatingSytems } from './operating_systems';
import { rams } from './ram';
import { screenResolutions } from './screen_resolution';
import { screens } from './screens';
import { sizes } from './sizes';

/** Every static table, the foot sizes last: they are reached by code only, never by id. */
export const allAttributeTables: readonly Attribute[] = [
  colors,
  sizes,
  memoires,
  batteries,
  backCameras,
  frontCameras,
  rams,
  screens,
  conditions,
  operatingSytems,
  guarantis,
  screenResolutions,
  dimensions,
  pointures,
];
