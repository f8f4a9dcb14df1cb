/*
 * Wires the `MotivationTextService` with its default source of chance, `Math.random`.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { MotivationTextService } from './motivation_text_service';

export const motivationTextServiceFactory = lazyFactory(MotivationTextService, () => new MotivationTextService());
