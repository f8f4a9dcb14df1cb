import type { SignedInParts } from '@app/authenticated/signed_in_shell';
import { mainHomeStart, mainSignedInParts } from '@app/main_signed_in_parts';
import { BottomTabItem } from '@app/navigation/main/bottom_tab_item';
import { defaultTabFirstPages } from '@app/pages/tabs';
import { LauncherPage } from './launcher_page';

// The launcher stands in the home tab's place, so nothing of the home is asked ahead at the start.
export const harnessSignedInParts: SignedInParts = {
  ...mainSignedInParts,
  subsystems: mainSignedInParts.subsystems?.filter((s) => s !== mainHomeStart),
  tabFirstPages: {
    ...(mainSignedInParts.tabFirstPages ?? defaultTabFirstPages),
    [BottomTabItem.home]: () => <LauncherPage />,
  },
};
