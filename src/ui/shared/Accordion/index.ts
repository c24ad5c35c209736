export { Accordion, type TAccordionProps } from './Accordion';
