export { CarouselSectionCustomTitle, CarouselSectionSelectedTitle } from './CarouselSectionTitles';
export { ListHeaderSection } from './ListHeaderSection';
