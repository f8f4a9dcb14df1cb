import { GlobalProperties } from '@app/config/global_properties';
import { capacitorUrlLauncher, type UrlLauncher } from '@packages/common_widgets/contact/url_launcher';

/** Opens positions in the platform's map search (its address is a build setting). */
export const MapUtils = {
  /** "<map search>?api=1&query=<lat>,<lng>", each number in its shortest exact decimal form. */
  mapSearchAddress(latitude: number, longitude: number, base: string = GlobalProperties.mapSearchUrl): string {
    return `${base}?api=1&query=${String(latitude)},${String(longitude)}`;
  },

  async openMap(latitude: number, longitude: number, launcher: UrlLauncher = capacitorUrlLauncher): Promise<void> {
    const address = MapUtils.mapSearchAddress(latitude, longitude);
    if (!(await launcher.canLaunch(address))) throw new Error('Could not open the map.');
    await launcher.launch(address);
  },
};
