export { LoaderView, Title } from './LoaderView.styles';
