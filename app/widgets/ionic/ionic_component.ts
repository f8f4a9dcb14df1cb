// The wrapper maker lives with the shared widgets, so packages can wrap Ionic elements too.
export { ionicComponent } from '@packages/common_widgets/ionic/ionic_component';
