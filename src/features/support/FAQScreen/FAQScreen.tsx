import { useHeaderHeight } from '@react-navigation/elements';

import { useFaqQuery } from '@/api/endpoints/commonApi';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { DocumentShimmer } from '../DocumentShimmer';
import { FAQSection } from './FAQSection';
import { List, listInsetsOf } from './FAQScreen.styles';

/** The adults' frequently asked questions, section by section. */
export function FAQScreen() {
  const headerHeight = useHeaderHeight();
  const faq = useFaqQuery();
  return (
    <ScreenBG>
      {faq.isLoading ? (
        <DocumentShimmer headerHeight={headerHeight} />
      ) : (
        <List contentContainerStyle={listInsetsOf(headerHeight)}>
          {(faq.data ?? []).map((section, index) => (
            <FAQSection key={`${index}-${section.title}`} {...section} />
          ))}
        </List>
      )}
    </ScreenBG>
  );
}
