import styles from './prices.module.css';

/** An empty pill beside the discount that only keeps the space. */
export function productBageFreeshipping() {
  return <span className={styles.freeShipping} />;
}
