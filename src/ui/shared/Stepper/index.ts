export { Stepper, type TStepperProps } from './Stepper';
