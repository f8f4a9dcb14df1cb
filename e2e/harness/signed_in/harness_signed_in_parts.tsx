import type { SignedInParts } from '@app/authenticated/signed_in_shell';
import { mainSignedInParts } from '@app/main_signed_in_parts';
import { BottomTabItem } from '@app/navigation/main/bottom_tab_item';
import { defaultTabFirstPages } from '@app/pages/tabs';
import { LauncherPage } from './launcher_page';

export const harnessSignedInParts: SignedInParts = {
  ...mainSignedInParts,
  tabFirstPages: {
    ...(mainSignedInParts.tabFirstPages ?? defaultTabFirstPages),
    [BottomTabItem.home]: () => <LauncherPage />,
  },
};
