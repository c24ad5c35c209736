import { tPrefixed } from '@/i18n';
import { Container, Description, Picture, Title } from './EngineeringWorksPlaceholder.styles';

const texts = tPrefixed('Common:app_placeholder_view');

/** What covers the app while the server is under maintenance, with the server's word on it. */
export function EngineeringWorksCover({ message }: { message: string }) {
  return (
    <Container>
      <Title>{texts('titles.technical_works')}</Title>
      <Description>{message}</Description>
      <Picture />
    </Container>
  );
}
