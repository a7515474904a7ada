/*
 * Draws the filter page and holds what is picked on it until the user applies it. The promise
 * decides the body: a skeleton while it is pending, a message if it fails or yields no array,
 * otherwise the price section followed by those from valueSections. Controls report their changes
 * into one choices state, and applying turns that state into query entries through
 * buildFilterList. Which sections are open is kept in a separate state, so folding one leaves the
 * choices as they are.
 */
import { useState, type ReactNode } from 'react';
import { close } from 'ionicons/icons';
import { useMainState } from '@/app/bloc/main_bloc_provider';
import { useTr } from '@/app/common/constants/languages';
import { h } from '@/app/common/helpers/design_units';
import type { MagentoCategory } from '@/ecommerce/models/magento_category';
import type { FilterEntry } from '@/ecommerce/generics/query_builders';
import type { Attribute, AttributeValue } from '@/ecommerce/settings/static_attributes/attribute';
import { closeCurrentPage } from '@/app/new_ui/widgets/common/app_back_button';
import { CircularProgress } from '@/app/new_ui/widgets/common/circular_progress';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import { FilterWidget } from '@/app/new_ui/widgets/filters/FilterWidget';
import { PriceFilterWidget } from '@/app/new_ui/widgets/filters/PriceFilterWidget';
import lockIcon from '@/app/new_ui/widgets/filters/material-symbols-light_lock.svg';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import { HorizontalSkeletonList } from '@/app/new_ui/widgets/skeletons/horizontal_skeleton_list';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { ExpandableSection } from './ExpandableSection';
import { buildFilterList, noChoices, valueSections, type FilterChoices } from './filter_list';
import { useFuture } from './future_state';
import styles from './FilterNewView.module.css';

export interface FilterNewViewProps {
  /** The category's filter tables as the listing holds them. */
  attributes: readonly Attribute[];
  /** The listing's load of those tables; the screen draws from what it yields. */
  attributesFuture: Promise<Attribute[]>;
  onReset: () => void;
  /**
   * Gets the entries built from the current choices; the list is empty when nothing was picked and
   * the slider was not moved.
   */
  onApply: (filters: FilterEntry[], category?: MagentoCategory) => void;
}

/** The filter page of a category listing: price, storage, RAM, colour and size. */
export function FilterNewView({ attributesFuture, onReset, onApply }: FilterNewViewProps) {
  const t = useTr();
  const loading = useMainState((state) => state.loading);
  const width = useScreenWidth();
  // A load already recorded as settled draws its result on the first render. If the parent passes
  // a different promise, its own state is used at once, so an earlier promise's tables are not
  // drawn for it.
  const future = useFuture(attributesFuture);
  // Starts from the shared noChoices constant, so updates must copy the object rather than change
  // it in place.
  const [choices, setChoices] = useState<FilterChoices>(noChoices);
  const [expandedSections, setExpandedSections] = useState<Record<string, boolean>>({});

  // The translated title serves as React key and as key into expandedSections, so two sections on
  // the page must not share a title. A title with no entry yet counts as closed, and its first
  // toggle therefore opens it.
  const section = (title: string, control: () => ReactNode) => (
    <ExpandableSection
      key={title}
      title={title}
      expanded={expandedSections[title] ?? false}
      onToggle={() => setExpandedSections((open) => ({ ...open, [title]: !(open[title] ?? false) }))}
    >
      {control()}
    </ExpandableSection>
  );

  const body = () => {
    if (future.status === 'pending') {
      // Five placeholder rows of 48 with four gaps of 12 and 24 extra: 240 + 48 + 24 = 312 design
      // units of height.
      return (
        <HorizontalSkeletonList
          itemCount={5}
          direction="vertical"
          spacing={12}
          listHeight={h(5 * 48 + 4 * 12 + 24)}
          item={<CustomCircleSkeleton height={h(48)} width={width - 24} radius={8} />}
        />
      );
    }
    // The array check also covers a load that succeeds with some other value, which valueSections
    // could not search.
    if (future.status === 'failed' || !Array.isArray(future.value)) {
      return <p className={styles.empty}>{t('noFilterAvailable')}</p>;
    }
    // Returns a handler bound to one field. The functional update spreads the latest choices, so a
    // change to RAM keeps the storage, colours, sizes and price already picked.
    const keep = (choice: keyof FilterChoices) => (values: AttributeValue[]) =>
      setChoices((current) => ({ ...current, [choice]: values }));
    // The price section does not depend on the tables, so it still shows when valueSections
    // returns an empty list.
    return (
      <>
        {section(t('filterByPrice'), () => (
          <PriceFilterWidget
            initialRange={choices.priceRange}
            onChanged={(range) => setChoices((current) => ({ ...current, priceRange: range }))}
          />
        ))}
        {valueSections(future.value).map((value) =>
          section(t(value.titleKey), () => (
            <FilterWidget
              attribute={value.attribute}
              columns={value.columns}
              isColor={value.isColor}
              showAsText={!value.isColor}
              initiallySelected={choices[value.choice]}
              onChanged={keep(value.choice)}
            />
          )),
        )}
        <div className={styles.buttons}>
          <button type="button" className={styles.reset} onClick={onReset}>
            {t('resetFilters')}
          </button>
          <button
            type="button"
            className={styles.apply}
            onClick={() => onApply(buildFilterList(choices), undefined)}
          >
            <span>{t('showResults')}</span>
            <span className={styles.applyIcon}>
              {loading ? (
                <CircularProgress strokeWidth={5} />
              ) : (
                <img src={lockIcon} alt="" width={20} height={20} />
              )}
            </span>
          </button>
        </div>
      </>
    );
  };

  // The header sits outside body(), which keeps the close button available while the tables load
  // and after a failure.
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <div className={styles.closeRow}>
          <button type="button" aria-label="Fermer" className={styles.close} onClick={closeCurrentPage}>
            <SvgIcon icon={close} size={18} color="#C89F3C" />
          </button>
        </div>
        <div className={styles.grabber} />
        <h1 className={styles.title}>Filtrer</h1>
        <div className={styles.divider} />
      </header>
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

export default FilterNewView;
