import { useFaqQuery } from '@/api/endpoints/commonApi';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { DocumentShimmer } from '../DocumentShimmer';
import { FAQSection } from './FAQSection';
import { List, listInsetsOf } from './FAQScreen.styles';

/** The adults' frequently asked questions, section by section. */
export function FAQScreen() {
  const headerRoom = useBlurHeaderRoom();
  const faq = useFaqQuery();
  return (
    <ScreenBG>
      {faq.isLoading ? (
        <DocumentShimmer headerRoom={headerRoom} />
      ) : faq.isError ? (
        // Questions that did not come, or came unreadable, are an error with a retry, not an empty page.
        <List contentContainerStyle={listInsetsOf(headerRoom)}>
          <ReloadBlock testID="faqReload" onPress={() => void faq.refetch()} />
        </List>
      ) : (
        <List contentContainerStyle={listInsetsOf(headerRoom)}>
          {(faq.data ?? []).map((section, index) => (
            <FAQSection key={`${index}-${section.title}`} {...section} />
          ))}
        </List>
      )}
    </ScreenBG>
  );
}
