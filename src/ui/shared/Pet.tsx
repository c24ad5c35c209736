export { Pet, type TPetProps } from '@/features/pet/components/Pet';
