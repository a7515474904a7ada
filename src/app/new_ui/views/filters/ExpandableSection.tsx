/*
 * Draws one collapsible card of the filter screen, whose head button shows the state and reports
 * clicks.
 */
import type { ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import styles from './FilterNewView.module.css';

interface Props {
  title: string;
  /**
   * Owned by the parent: the section keeps no state, and a click changes nothing until the parent
   * passes a new value.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Unmounted while closed, so choices that must survive have to be held above the section.
   */
  children: ReactNode;
}

/** A titled card that holds its control only while open. */
export function ExpandableSection({ title, expanded, onToggle, children }: Props) {
  return (
    <section className={styles.section} aria-label={title}>
      <button type="button" className={styles.sectionHead} aria-expanded={expanded} onClick={onToggle}>
        <span>{title}</span>
        <SvgIcon icon={expanded ? chevronUp : chevronDown} size={20} color="#000A2B" />
      </button>
      {expanded && (
        <>
          <div style={{ height: 10 }} />
          {children}
        </>
      )}
    </section>
  );
}
