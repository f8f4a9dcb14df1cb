/*
 * Lets the member narrow the studio search by categories and features. The preset stream decides
 * which chips exist and the filter stream which of them are chosen; a tap only calls the filter
 * bloc, and the chips redraw when the new filter comes back through its stream. The page starts no
 * search itself: the button at the foot just reads the result stream of StudioSearchBloc. Both
 * blocs have to be provided above the page.
 */
import { BookingPortalFilterBloc } from '@app/blocs/booking_portal/booking_portal_filter_bloc';
import { StudioSearchBloc } from '@app/blocs/booking_portal/studio_search_bloc';
import { StudioSearchFilter } from '@app/blocs/booking_portal/studio_search_filter';
import { useNavigator } from '@app/navigation/navigator_view';
import { textStyle } from '@app/theme/app_theme';
import { FixedColors } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { ChipBadge, ChipBadgeChild } from '@app/widgets/chips/chip_badge';
import { CustomFilterChip } from '@app/widgets/chips/custom_filter_chip';
import { Divider, StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers';
import { ReadMoreWidget } from '@packages/common_widgets/texts';
import { tr } from '@packages/i18n_translations';
import { useOptionalBloc, useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';

const RESET_RED = FixedColors.error;
/**
 * Applies to each ChipGroup on its own, so every feature category has its own limit and its own
 * toggle.
 */
const MAX_CHIPS = 10;

/**
 * The value is what the filter stores and compares; the label is only drawn.
 */
interface Chip {
  readonly value: string;
  readonly label: string;
}

/**
 * Keeps no selection of its own. A chip is on when its value is in `chosen`, so a tap becomes
 * visible only after the owner has changed the filter and passed the new list down. Matching goes
 * by value alone: two chips with the same value would switch on and off together.
 */
function ChipGroup(props: {
  chips: readonly Chip[];
  chosen: readonly string[];
  onToggle: (value: string, on: boolean) => void;
}) {
  const haptics = useHaptics();
  return (
    <ReadMoreWidget
      itemCount={props.chips.length}
      maxItems={MAX_CHIPS}
      spacing={8}
      runSpacing={0}
      itemBuilder={(i) => {
        // itemCount is the length of this same array, so the index stays inside it and the cast
        // only drops the undefined that TypeScript may add.
        const chip = props.chips[i] as Chip;
        return (
          <CustomFilterChip
            label={chip.label}
            selected={props.chosen.includes(chip.value)}
            onSelected={(on) => {
              // The haptic call is not awaited, so the choice reaches the filter without waiting
              // for the device.
              void haptics.mediumImpact();
              props.onToggle(chip.value, on);
            }}
          />
        );
      }}
      toggleBuilder={(expanded) => (
        <ChipBadge
          color="transparent"
          child={ChipBadgeChild.text(
            tr(expanded ? 'zorv.mobile.filter.show.less.button.value' : 'zorv.mobile.filter.show.more.button.value'),
            { textColor: '#000', padding: '6px 0' },
          )}
        />
      )}
    />
  );
}

/**
 * A reset clears one section only, since each header gets its own onReset. It gives a heavy impact
 * where a single chip gives a medium one.
 */
function SectionHeader(props: { title: string; onReset: () => void }): ReactNode {
  const haptics = useHaptics();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '20px 0 12px' }}>
      <h2 style={{ ...textStyle('headline6'), margin: 0 }}>{props.title}</h2>
      <PrimaryTextButton
        text={tr('zorv.mobile.reset.filter')}
        color={RESET_RED}
        onTap={() => {
          void haptics.heavyImpact();
          props.onReset();
        }}
      />
    </div>
  );
}

/**
 * Follows the search while the page is open: each choice that starts a search turns the button
 * into its loading form and then into the new total.
 */
function ResultButton({ search }: { search: StudioSearchBloc }): ReactNode {
  const navigator = useNavigator();
  const state = useStreamValue(search.studioSearchResult);
  // The loading form gets no tap handler, so this button closes the page only once a search has
  // ended.
  if (state === undefined || state.isLoading) return <PrimaryLoadingButton />;
  // A first search that failed has no total to show; the button still closes the page.
  const total = state.data?.totalElements ?? 0;
  // The tap has nothing to apply, because each toggle has already changed the filter; it just
  // leaves the page. With a total of 12 the text gets 12 as its parameter, with no data 0.
  return (
    <PrimaryButton
      child={PrimaryButtonChild.text(tr('zorv.mobile.filter.show.result', [total]))}
      onTap={() => navigator.pop()}
    />
  );
}

/** The portal's filter: categories and features as chips; every choice searches again at once. */
export function BookingPortalFilterPage(): ReactNode {
  const bloc = useOptionalBloc(BookingPortalFilterBloc);
  const search = useOptionalBloc(StudioSearchBloc);
  // The blocs are looked up as optional ones so that a page pushed without its providers fails
  // here with a clear message rather than later on an undefined bloc.
  if (bloc === undefined || search === undefined) throw new Error('The filter page needs the portal holders');
  // Until the stream has a value a fresh filter stands in, so the chip groups can read their lists
  // without a check.
  const filter = useStreamValue(bloc.studioSearchFilter) ?? new StudioSearchFilter();
  return (
    <IonPage data-testid="booking-portal-filter-page">
      <MainAppBar title={tr('zorv.mobile.booking.portal.filter.title')} />
      <IonContent>
        <LoadingStreamBuilder
          stream={bloc.studioSearchFilterPreset}
          loadingWidget={<PendingAction />}
          builder={(state) => {
            // No state yet counts as loading too; past this line and the next, the preset is
            // neither loading nor failed.
            if (state === undefined || state.isLoading) return <PendingAction />;
            if (state.isError) return <ErrorAction onRetry={() => void bloc.loadStudioSearchFilterPreset()} />;
            // The data may still be undefined, hence the empty-list fallbacks below: the section
            // headers then stand without chips. The groups of all feature categories read and
            // write the one `filter.features` list, so a feature listed under two categories shows
            // as chosen in both.
            const preset = state.data;
            return (
              <div style={{ padding: '0 20px 20px' }}>
                <section>
                  <SectionHeader
                    title={tr('zorv.mobile.booking.portal.filter.categories')}
                    onReset={() => bloc.resetFilterCategories()}
                  />
                  <ChipGroup
                    chips={(preset?.categories ?? []).map((c) => ({ value: c.value ?? '', label: c.label ?? '' }))}
                    chosen={filter.categories}
                    onToggle={(value, on) => (on ? bloc.addCategory(value) : bloc.removeCategory(value))}
                  />
                </section>
                <Divider margin="10px 0" />
                <section>
                  <SectionHeader
                    title={tr('zorv.mobile.booking.portal.filter.feature.categories')}
                    onReset={() => bloc.resetFilterFeatureCategories()}
                  />
                  {(preset?.featureCategories ?? []).map((category) => (
                    <div key={category.value ?? category.translation}>
                      <h3 style={{ ...textStyle('subtitle1'), margin: '12px 0 8px' }}>{category.translation}</h3>
                      <ChipGroup
                        chips={(category.features ?? []).map((f) => ({
                          value: f.value ?? '',
                          label: f.translation ?? '',
                        }))}
                        chosen={filter.features}
                        onToggle={(value, on) => (on ? bloc.addFeature(value) : bloc.removeFeature(value))}
                      />
                    </div>
                  ))}
                </section>
              </div>
            );
          }}
        />
      </IonContent>
      <StickyBottom>
        <ResultButton search={search} />
      </StickyBottom>
    </IonPage>
  );
}
