import { Wordmark } from '../../../../assets/brand/Wordmark';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/theme';

export const useUsingYards = () =>
  useAppSelector((s) => (s.accountState.profile as { units?: unknown } | null)?.units === 1);

/** The product logo; `width` x `height` are base sizes, scaled by `ratio`. */
export function Brand({
  ratio,
  width = 85,
  height = 15,
  color = colors.black,
}: {
  ratio: number;
  width?: number;
  height?: number;
  color?: string;
}) {
  return <Wordmark width={width * ratio} height={height * ratio} color={color} />;
}
