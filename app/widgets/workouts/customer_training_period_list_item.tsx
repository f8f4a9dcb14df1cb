/*
 * Lays out a training period as a card, with the picture on top and the texts, the trainer and the
 * completed count below. It only displays: the data comes from the period's dto and its own
 * summary text, and there is no tap handler here.
 */
import { ZorvEmployeeDtoExtension } from '@app/extensions/zorv_employee_dto_extension';
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { textStyle } from '@app/theme/app_theme';
import { EmployeeRow } from '@app/widgets/images/images';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { ZorvEmployeeDto } from '@clients/public_api/model/zorv_employee_dto';
import type { ReactNode } from 'react';
import { CustomerTrainingPeriodImage } from './customer_training_period_image';
import { CompletedRow } from './training_session_list_item';

/**
 * Exported so that the row can be used apart from the card; the trainer is first turned into the
 * form the shared employee row takes.
 */
export function TrainerRow({ trainer }: { trainer: ZorvEmployeeDto | undefined }): ReactNode {
  // A period without a trainer shows no trainer row.
  if (trainer === undefined) return null;
  return <EmployeeRow employee={ZorvEmployeeDtoExtension.avatar(trainer)} />;
}

/** A training period as a card: picture, name, summary, trainer and completed count. */
export function CustomerTrainingPeriodListItem({
  customerTrainingPeriod,
}: {
  customerTrainingPeriod: CustomerTrainingPeriod;
}): ReactNode {
  // Fields of the dto may be missing: no name gives an empty heading, no count gives 0, and
  // without a last completed session the date is passed on as undefined.
  const dto = customerTrainingPeriod.dto;
  return (
    <CardListItem padding={0}>
      <div data-testid="training-period-card" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
          <CustomerTrainingPeriodImage />
        </div>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
          <h3 style={{ ...textStyle('headline5'), margin: 0 }}>{dto.name ?? ''}</h3>
          <span style={textStyle('bodyText2')}>{customerTrainingPeriod.detailText()}</span>
          <TrainerRow trainer={dto.trainer} />
          <CompletedRow
            count={dto.completedCount ?? 0}
            lastDate={dto.lastCompletedTrainingSessionInstance?.lastCompletedDate}
          />
        </div>
      </div>
    </CardListItem>
  );
}
