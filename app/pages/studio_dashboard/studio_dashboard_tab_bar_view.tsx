import {
  StudioDashboardTabBarCubit,
  type StudioDashboardTabBarItem,
  type StudioDashboardTabs,
} from '@app/blocs/menu/studio_dashboard_tab_bar_cubit';
import { OnDemand } from '@app/navigation/on_demand';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { useChosenTabInView, useTabBarEdgeFade } from '@app/widgets/layout/chosen_tab_in_view';
import { KeepStateView } from '@app/widgets/studio_dashboard/keep_state_view';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { tr } from '@packages/i18n_translations';
import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import { type ReactNode, useRef, useState } from 'react';
import { StudioDashboardTabBarItemExtension } from './studio_dashboard_tab_bar_item_extension';

const NO_TABS: Observed<StudioDashboardTabs | undefined> = {
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};

export interface StudioDashboardTabBarProps {
  readonly tabs: StudioDashboardTabs | undefined;
  readonly onSelect: (index: number) => void;
  /** The content of one sub-tab (the dashboard's own by default; tests give their own). */
  readonly tabView?: (item: StudioDashboardTabBarItem) => ReactNode;
}

/**
 * The sub-tab bar over the kept-alive tab views. An index beyond a shorter list shows the last tab;
 * without a list yet the error panel stands in, without retry (the first list replaces it).
 */
export function StudioDashboardTabBar({ tabs, onSelect, tabView }: StudioDashboardTabBarProps): ReactNode {
  const r = AppResources.instance();
  // A sub-tab is built the first time it shows and then kept; one never shown loads nothing.
  const [built] = useState(() => new Set<StudioDashboardTabBarItem>());
  const bar = useRef<HTMLDivElement>(null);
  useChosenTabInView(bar, tabs?.shownIndex ?? 0, tabs?.items.length ?? 0);
  const fade = useTabBarEdgeFade(bar, tabs?.items.length ?? 0);
  if (tabs === undefined) {
    return (
      <div
        data-testid="studio-dashboard-no-tabs"
        style={{ background: css(r.scaffoldBackgroundColor), height: '100%' }}
      >
        <ErrorAction backButton={false} />
      </div>
    );
  }
  const shown = tabs.shownIndex;
  const shownItem = tabs.items[shown];
  for (const item of built) if (!tabs.items.includes(item)) built.delete(item);
  if (shownItem !== undefined) built.add(shownItem);
  const view = tabView ?? StudioDashboardTabBarItemExtension.tabView;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The sub-tabs are the page's navigation: a landmark of its own, so no content lies outside one. */}
      <nav aria-label={tr('zorv.mobile.studio')} style={{ flex: '0 0 auto' }}>
        <div
          ref={bar}
          role="tablist"
          aria-label={tr('zorv.mobile.studio')}
          style={{
            height: 60,
            display: 'flex',
            alignItems: 'stretch',
            overflowX: 'auto',
            scrollbarWidth: 'none',
            ...fade,
          }}
        >
          {tabs.items.map((item, index) => {
            const selected = index === shown;
            return (
              <button
                key={item}
                type="button"
                role="tab"
                id={`studio-dashboard-tab-${item}`}
                aria-selected={selected}
                aria-controls={`studio-dashboard-panel-${item}`}
                onClick={() => onSelect(index)}
                // The tabs share the bar's width while they fit (German's four labels do, at 8 each side);
                // longer ones scroll, faded at the cut edge, the chosen tab into view.
                style={{
                  flex: '1 0 auto',
                  padding: '0 8px',
                  whiteSpace: 'nowrap',
                  border: 'none',
                  background: 'transparent',
                  color: 'var(--kel-on-dark-color)',
                  fontFamily: 'inherit',
                  fontSize: 15,
                  fontWeight: 700,
                  borderBottom: selected ? '2px solid #fff' : '2px solid transparent',
                  cursor: 'pointer',
                }}
              >
                {tr(StudioDashboardTabBarItemExtension.tab(item))}
              </button>
            );
          })}
        </div>
      </nav>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          background: css(r.scaffoldBackgroundColor),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
        }}
      >
        {tabs.items.map((item, index) => (
          <KeepStateView key={item} id={`studio-dashboard-panel-${item}`} visible={index === shown}>
            {built.has(item) && <OnDemand fallback={<PendingAction />}>{view(item)}</OnDemand>}
          </KeepStateView>
        ))}
      </div>
    </div>
  );
}

/** The tab bar of the provided `StudioDashboardTabBarCubit`; a tap selects through the cubit. */
export function StudioDashboardTabBarView(): ReactNode {
  const cubit = useOptionalBloc(StudioDashboardTabBarCubit);
  const tabs = useObserved<StudioDashboardTabs | undefined>(cubit ?? NO_TABS);
  return <StudioDashboardTabBar tabs={tabs} onSelect={(index) => cubit?.showIndex(index)} />;
}
