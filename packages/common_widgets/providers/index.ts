export {
  BlocProviderBuilder,
  BlocProviderConditional,
  MultiBlocProviderBuilder,
  type ProviderSpec,
  provider,
  valueProvider,
} from './bloc_providers';
