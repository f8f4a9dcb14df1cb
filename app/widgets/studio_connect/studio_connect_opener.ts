import type { RouteDefinition } from '@app/navigation/named_navigator';
import { createContext } from 'react';

/**
 * How the invitations to connect a studio open the studio connect: the page lives above the widgets,
 * so the signed-in part hands its route in. Without one, the invitation's button opens nothing.
 */
export const StudioConnectOpener = createContext<(() => RouteDefinition) | undefined>(undefined);
