import { GenericCard, type GenericCardProps } from '@/nests/grid/GenericCard';

export type CardProps = Omit<GenericCardProps, 'onDotsPress'>;

/** A card without a menu: the pickers and the grouping pages. */
export function Card(props: CardProps) {
  return <GenericCard {...props} />;
}
