import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@app/store/types';
import { Spinner } from '@kit/controls/Spinner';
import { Container } from '@kit/layout/Container';

import type { StartUpContainers } from './startUpSteps';

export interface InitialGridProps {
  widgets: StartUpContainers['widgets'];
}

/** The start-up screen's face: a spinner, while the home widgets are asked for once. */
export function InitialGrid({ widgets }: InitialGridProps) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const fetchWidgets = widgets.actions?.fetchWidgets;
    if (fetchWidgets) void dispatch(fetchWidgets());
    // Once per mounted start-up screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Container>
      <Spinner transparent color="black" />
    </Container>
  );
}

export const initialGrid = InitialGrid;
