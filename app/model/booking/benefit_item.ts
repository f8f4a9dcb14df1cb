import { cdnImageUrl } from '@app/util/s3_cdn_url_resolver';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import { I18n, tr } from '@packages/i18n_translations';

/** The display record of a bookable benefit. */
export class BenefitItem {
  constructor(
    readonly zorvBookableBenefitItemDto: ZorvBookableBenefitItemDto,
    readonly benefitId: number,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly duration: string,
    readonly imageUrl: string | undefined,
    readonly categoryKey: string | undefined,
  ) {}

  /** As the visitor benefit list shows it: missing texts are empty, the picture comes from the CDN. */
  static forVisitorList(dto: ZorvBookableBenefitItemDto): BenefitItem {
    return new BenefitItem(
      dto,
      dto.id as number,
      dto.name ?? '',
      dto.description ?? '',
      durationText(dto),
      imageOf(dto),
      dto.categoryKey,
    );
  }

  /** As the trial session page shows it: texts as received, the picture from the CDN. */
  static forTrialSession(dto: ZorvBookableBenefitItemDto): BenefitItem {
    return new BenefitItem(
      dto,
      dto.id as number,
      dto.name,
      dto.description,
      durationText(dto),
      imageOf(dto),
      dto.categoryKey,
    );
  }

  /** As the studio dashboard shows it: texts and picture address as received. */
  static forDashboard(dto: ZorvBookableBenefitItemDto): BenefitItem {
    return new BenefitItem(
      dto,
      dto.id as number,
      dto.name,
      dto.description,
      durationText(dto),
      dto.imageUrl,
      dto.categoryKey,
    );
  }
}

function durationText(dto: ZorvBookableBenefitItemDto): string {
  return tr(I18n.appointmentDuration, dto.duration === undefined ? [] : [dto.duration]);
}

function imageOf(dto: ZorvBookableBenefitItemDto): string | undefined {
  return cdnImageUrl(dto.image);
}
