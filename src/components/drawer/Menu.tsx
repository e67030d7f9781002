/*
 * Holds the drawer menu together: SlidingScenes reports the level and the scene it moves to, the
 * state here keeps them, and MenuScene draws its rows from them. Going the other way, MenuScene's
 * rows call the SlidingScenes handle to slide deeper or back.
 */
import { useRef, useState } from 'react';

import { ScrollView } from '@kit/layout/ScrollView';

import { SlidingScenes, type SceneRecord, type SlidingScenesHandle } from '../slidingScenes';
import { Account } from './Account';
import { DrawerFooter } from './DrawerFooter';
import { drawerWidth } from './drawerTheme';
import { MenuScene } from './MenuScene';
import type { MenuProps } from './types';

/**
 * Given to both SlidingScenes and MenuScene, so the sliding levels and the check for rows that
 * lead deeper work with the same depth.
 */
const MENU_DEPTH = 3;

/** The drawer menu: the account block, the category levels sliding at the drawer's width, the footer. */
export function Menu(props: MenuProps) {
  // Handed down as a function, so the handle is read at press time, once it has been attached, and
  // not while rendering.
  const scenes = useRef<SlidingScenesHandle>(null);
  const [level, setLevel] = useState(0);
  const [scene, setScene] = useState<SceneRecord | undefined>();

  return (
    <>
      <Account isLogin={props.isLogin} navigation={props.navigation} />
      <ScrollView>
        <SlidingScenes
          ref={scenes}
          depth={MENU_DEPTH}
          sceneWidth={drawerWidth()}
          className="components.sidebar.menu.sceneWidth"
          categories={props.categories}
          setItemVal={setScene}
          setIndexVal={setLevel}
        >
          <MenuScene
            {...props}
            depth={MENU_DEPTH}
            level={level}
            scene={scene}
            scenes={() => scenes.current}
          />
        </SlidingScenes>
      </ScrollView>
      {level === 0 ? <DrawerFooter navigation={props.navigation} /> : null}
    </>
  );
}

export default Menu;
