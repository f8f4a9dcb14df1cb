/*
 * Registers the settings service, which runs on its default preferences store.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { SettingsService } from './settings_service';

export const settingsServiceFactory = lazyFactory(SettingsService, () => new SettingsService());
