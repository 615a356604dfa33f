import { ProgressStep, type ProgressStepProps } from './ProgressSteps';

/** The registration's page: one per section the server defines; like every page, its next button leads on to the last. */
export function ProgressStepRegister(props: ProgressStepProps) {
  return <ProgressStep {...props} />;
}

export default ProgressStepRegister;
