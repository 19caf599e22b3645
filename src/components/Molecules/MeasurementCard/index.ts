export {
  cardDataOf,
  fixedText,
  hasCardData,
  useGetCardData,
  type CardData,
  type CardInput,
  type CardPlaceholder,
} from './cardData';
export { MeasurementCard, type MeasurementCardProps } from './MeasurementCard';
export { MeasurementCardHeader, type MeasurementCardHeaderProps } from './MeasurementCardHeader';
export {
  MeasurementCardTemplate,
  type CardAlertProps,
  type CardBodyProps,
  type CardFooterProps,
  type CardNoDataProps,
  type CardRightIcon,
  type MeasurementCardTemplateProps,
} from './MeasurementCardTemplate';
export { LoadFailedCard, type LoadFailedCardProps } from './LoadFailedCard';
export { getNoDataCaption } from './noDataCaption';
