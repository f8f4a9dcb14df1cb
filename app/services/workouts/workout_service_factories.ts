/*
 * Registers the workout services and the weighing service with the container. Where a service
 * needs a controller, it is resolved by class and name when the builder function runs. The two
 * training services ask for the same controller under the same name, so a renamed registration
 * must be changed in both.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { WeighingService } from '@app/services/weighing/weighing_service';
import { ZorvCustomerTrainingPeriodControllerApi } from '@clients/public_api/api/zorv_customer_training_period_controller_api';
import { ZorvTrainingControllerApi } from '@clients/public_api/api/zorv_training_controller_api';
import { ZorvWeighingControllerApi } from '@clients/public_api/api/zorv_weighing_controller_api';
import { CustomerTrainingPeriodService } from './customer_training_period_service';
import { TrainingExerciseInstanceService } from './training_exercise_instance_service';
import { TrainingSessionInstanceService } from './training_session_instance_service';
import { WorkoutService } from './workout_service';

export const customerTrainingPeriodServiceFactory = lazyFactory(
  CustomerTrainingPeriodService,
  (c) =>
    new CustomerTrainingPeriodService(
      c.resolve(ZorvCustomerTrainingPeriodControllerApi, 'zorvCustomerTrainingPeriodControllerApi'),
    ),
);

/**
 * The constructor's second argument is left out, so the dates sent come from trainingToday, in
 * UTC.
 */
export const trainingSessionInstanceServiceFactory = lazyFactory(
  TrainingSessionInstanceService,
  (c) => new TrainingSessionInstanceService(c.resolve(ZorvTrainingControllerApi, 'zorvTrainingControllerApi')),
);

/**
 * Uses the default UTC day as well, so sets, exercises and sessions are completed under the same
 * rule.
 */
export const trainingExerciseInstanceServiceFactory = lazyFactory(
  TrainingExerciseInstanceService,
  (c) => new TrainingExerciseInstanceService(c.resolve(ZorvTrainingControllerApi, 'zorvTrainingControllerApi')),
);

/**
 * Needs nothing from the container, so the builder ignores it.
 */
export const workoutServiceFactory = lazyFactory(WorkoutService, () => new WorkoutService());

export const weighingServiceFactory = lazyFactory(
  WeighingService,
  (c) => new WeighingService(c.resolve(ZorvWeighingControllerApi, 'zorvWeighingControllerApi')),
);
