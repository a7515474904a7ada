import { simpleTextStyle } from '@/app/common/constants/styles';
import { r } from '@/app/common/helpers/design_units';
import indentIcon from './increase_indent.svg';
import styles from './filters.module.css';

/**
 * The vertical "Cliquez pour filtrer" tab. Written top to bottom, so its rounded top corners,
 * once turned, face right and its shadow falls to the left. It has no action of its own.
 */
export function RotatedFilterButton() {
  return (
    <div
      className={styles.rotatedTab}
      style={{ borderTopRightRadius: r(14), borderBottomRightRadius: r(14) }}
    >
      <img src={indentIcon} alt="" width={20} height={20} className={styles.rotatedIcon} />
      <span style={{ height: 5, flex: 'none' }} />
      <span style={simpleTextStyle()}>Cliquez pour filtrer</span>
    </div>
  );
}
