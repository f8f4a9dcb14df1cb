/*
 * Shows the benefits published by a BenefitsBloc from the surrounding context and sends reload
 * requests back to it. Each settled DataState becomes a ListLoad, which decides both what
 * ListLoadView draws and whether ListRefresher accepts a pull. Retry and pull both call
 * loadBookableBenefits, the pull with false as its argument, and the outcome is drawn from the
 * bloc's benefits stream.
 */
import { BenefitsBloc } from '@app/blocs/benefits/benefits_bloc';
import type { DataState } from '@app/blocs/data_state';
import type { BenefitItem } from '@app/model/booking/benefit_item';
import { ZorvIcons } from '@app/theme/zorv_icons';
import { PULL_COMPLETED_LINGER_MS } from '@app/widgets/chips/pull_status';
import { ListLoad, ListLoadView, ListRefresher } from '@app/widgets/lists/refreshable_list';
import { IonIcon } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { BenefitListCardItem } from './benefit_cards';

const EMPTY_LIST_GLYPH = 59651;

function BenefitRows({
  items,
  onTap,
}: {
  items: readonly BenefitItem[];
  /**
   * Without it the rows still sit in a TapArea, but a tap does nothing.
   */
  onTap?: (item: BenefitItem) => void;
}): ReactNode {
  return (
    <ul data-testid="benefits-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: benefits in the server's order
        <li key={i}>
          <TapArea onTap={() => onTap?.(item)}>
            <BenefitListCardItem
              imageUrl={item.imageUrl}
              name={item.name}
              duration={item.duration}
              categoryKey={item.categoryKey}
            />
          </TapArea>
        </li>
      ))}
    </ul>
  );
}

/**
 * Created once when the module loads, as it needs no props; every list shares this element.
 */
const EMPTY = (
  <div data-testid="benefits-empty" style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
    <IonIcon
      icon={ZorvIcons[EMPTY_LIST_GLYPH]}
      aria-hidden="true"
      style={{ fontSize: 120, color: 'var(--kel-empty-mark-color)' }}
    />
  </div>
);

/**
 * loading() runs here while the module loads, and it is a property assigned when benefit_cards
 * runs. That module must therefore have finished first, which an import cycle between the two
 * would upset.
 */
const LOADING = (
  <div>
    {BenefitListCardItem.loading()}
    {BenefitListCardItem.loading()}
    {BenefitListCardItem.loading()}
  </div>
);

/** The benefit list of the `BenefitsBloc` above it: loading cards, retry panel, empty glyph or rows. */
export function BenefitsList({ onTap }: { onTap?: (item: BenefitItem) => void }): ReactNode {
  const bloc = useOptionalBloc(BenefitsBloc);
  // Without a bloc above it the list draws nothing instead of failing.
  if (bloc === undefined) return null;
  return (
    <LoadingStreamBuilder<DataState<BenefitItem[]>>
      stream={bloc.benefits}
      loadingWidget={LOADING}
      builder={(state) => {
        // The builder's own loading cards stand for a load; a loading state in between shows nothing.
        if (state === undefined || state.isLoading) return null;
        // One value feeds both children, so they cannot disagree. A 'loaded' list of three items
        // can be pulled; a 'loaded' list of none, or a load of another kind, disables the pull and
        // leaves the refresher mounted.
        const load = ListLoad.ofDataState(state);
        return (
          <>
            {/* Only a shown list is pulled to refresh. */}
            <ListRefresher
              refreshController={bloc.refreshController}
              completedMs={PULL_COMPLETED_LINGER_MS}
              disabled={load.kind !== 'loaded' || load.items.length === 0}
              onRefresh={() => void bloc.loadBookableBenefits(false)}
            />
            <ListLoadView load={load} onRetry={() => void bloc.loadBookableBenefits()} empty={EMPTY}>
              {(items) => <BenefitRows items={items} onTap={onTap} />}
            </ListLoadView>
          </>
        );
      }}
    />
  );
}
