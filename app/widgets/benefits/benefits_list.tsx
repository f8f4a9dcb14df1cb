import { BenefitsBloc } from '@app/blocs/benefits/benefits_bloc';
import type { DataState } from '@app/blocs/data_state';
import type { BenefitItem } from '@app/model/booking/benefit_item';
import { ZorvIcons } from '@app/theme/zorv_icons';
import { IonRefresher, IonRefresherContent } from '@app/widgets/ionic/ion_refresher';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction } from '@app/widgets/views/views';
import { IonIcon } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { useOptionalBloc } from '@packages/state';
import { type ReactNode, useEffect, useRef } from 'react';
import { BenefitListCardItem } from './benefit_cards';

const EMPTY_LIST_GLYPH = 59651;

function LoadedBenefits({
  bloc,
  items,
  onTap,
}: {
  bloc: BenefitsBloc;
  items: readonly BenefitItem[];
  onTap?: (item: BenefitItem) => void;
}): ReactNode {
  const haptics = useHaptics();
  const refresher = useRef<HTMLIonRefresherElement>(null);
  useEffect(() => bloc.refreshController.onRefreshCompleted(() => void refresher.current?.complete()), [bloc]);
  return (
    <>
      <IonRefresher
        ref={refresher}
        slot="fixed"
        pullFactor={1}
        onIonRefresh={() => {
          void haptics.mediumImpact();
          void bloc.loadBookableBenefits(false);
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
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
    </>
  );
}

/** The benefit list of the `BenefitsBloc` above it: loading cards, retry panel, empty glyph or rows. */
export function BenefitsList({ onTap }: { onTap?: (item: BenefitItem) => void }): ReactNode {
  const bloc = useOptionalBloc(BenefitsBloc);
  if (bloc === undefined) return null;
  return (
    <LoadingStreamBuilder<DataState<BenefitItem[]>>
      stream={bloc.benefits}
      loadingWidget={
        <div>
          {BenefitListCardItem.loading()}
          {BenefitListCardItem.loading()}
          {BenefitListCardItem.loading()}
        </div>
      }
      builder={(state) => {
        if (state === undefined || state.isLoading) return null;
        if (state.isError) return <ErrorAction onRetry={() => void bloc.loadBookableBenefits()} />;
        const items = state.data ?? [];
        if (items.length === 0) {
          return (
            <div data-testid="benefits-empty" style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
              <IonIcon
                icon={ZorvIcons[EMPTY_LIST_GLYPH]}
                aria-hidden="true"
                style={{ fontSize: 120, color: '#eeeeee' }}
              />
            </div>
          );
        }
        return <LoadedBenefits bloc={bloc} items={items} onTap={onTap} />;
      }}
    />
  );
}
