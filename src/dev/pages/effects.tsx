/*
 * Plays the game screen's effects by hand, without a running game. Each effect is a pair: a state
 * holder created here and a widget that receives it as its cubit. The buttons call only the
 * holders, and the widgets show what follows. The level's puzzle is loaded from the assets to give
 * the bomb holder the board data that its two actions take; the other effects start without it.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import '../../app.css';
import { MockData } from '../../model/mock_data';
import { assetReader } from '../../platform/assets';
import { PuzzleRepository } from '../../repository/puzzle_repository';
import { BombThrow } from '../../screens/game/widgets/bombWidget/bomb_widget';
import { BombCubit } from '../../screens/game/widgets/bombWidget/cubit/bomb_cubit';
import { MoveBombScaleUp } from '../../screens/game/widgets/bombWidgetMove/bomb_widget_spin';
import { BombMoveCubit } from '../../screens/game/widgets/bombWidgetMove/cubit/bomb_move_cubit';
import { FinishedGameCubit } from '../../screens/game/widgets/finishedGameWidget/cubit/finished_game_cubit';
import { FinishedGameWellDone } from '../../screens/game/widgets/finishedGameWidget/finished_game_widget';
import { HiddenCoinCubit } from '../../screens/game/widgets/hiddenCoinFound/cubit/hidden_coin_cubit';
import { HiddenCoinScaleUp } from '../../screens/game/widgets/hiddenCoinFound/hidden_widget';
import { HintMoveCubit } from '../../screens/game/widgets/hintMove/cubit/hint_move_cubit';
import { MoveHintScaleUp } from '../../screens/game/widgets/hintMove/hint_move_widget';
import { WellDoneCubit } from '../../screens/game/widgets/wellDoneWidget/cubit/well_done_cubit';
import { WellDoneWidgetScale } from '../../screens/game/widgets/wellDoneWidget/well_done_widget';

/**
 * Spans the frame less one unit at each side, so layers differ only in their distance from the
 * top. The bomb layer does not use it, because it starts 85 units left of the frame.
 */
const layer = (top: number): CSSProperties => ({ position: 'absolute', top, left: 1, right: 1 });

/** Every effect layer of the game screen in its place, with buttons that start each one. */
export default function EffectsPage() {
  // Built once by the lazy initialiser, so each render hands the widgets the same holders.
  // Creating them in the render body would swap them for fresh ones when the level arrives and
  // lose the state of a running effect.
  const [cubits] = useState(() => ({
    hint: new HintMoveCubit(),
    bombMove: new BombMoveCubit(),
    coin: new HiddenCoinCubit(),
    bomb: new BombCubit(() => 360),
    wellDone: new WellDoneCubit(),
    finished: new FinishedGameCubit(),
  }));
  const [mockData, setMockData] = useState<MockData | null>(null);
  // An address with ?level=3 gives 3; without the parameter the level is 1.
  const level = Number(new URLSearchParams(location.search).get('level') ?? 1);

  useEffect(() => {
    // The board data is built for a width of 360, the same value the bomb holder's callback
    // returns, so both work on one scale. Change the two together.
    void new PuzzleRepository(assetReader)
      .fetchPuzzle(level)
      .then((r) => setMockData(MockData.fromMap(r.wholePuzzle, 360)));
    return () => Object.values(cubits).forEach((c) => c.close());
  }, [cubits, level]);

  // The id serves as both the visible label and the test id, so renaming a button also changes how
  // tests find it.
  const button = (id: string, action: () => void): ReactNode => (
    <button data-testid={id} onClick={action} style={{ font: '13px tufli, sans-serif', padding: '2px 6px' }}>
      {id}
    </button>
  );

  // The bomb and found-word buttons do nothing while mockData is null; data-level-ready turns true
  // in the render that makes them work.
  return (
    // The game's frame, so the effects get the game font and the 360-unit-wide screen they are placed on.
    <div className="app-frame" style={{ background: '#2d1b4e' }} data-level-ready={mockData !== null}>
      {/* As the game screen's top bar, which has the Arabic face of the font loaded before any effect. */}
      <div
        style={{
          position: 'absolute',
          top: 10,
          right: 13,
          font: '900 25px tufli, sans-serif',
          color: '#fbfeff',
        }}
      >
        {level} المستوى
      </div>
      {/* The game screen's effect layers, in its painting order. */}
      <div style={layer(120)}>
        <WellDoneWidgetScale cubit={cubits.wellDone} />
      </div>
      <div style={layer(150)}>
        <HiddenCoinScaleUp cubit={cubits.coin} />
      </div>
      <div style={layer(220)}>
        <MoveBombScaleUp cubit={cubits.bombMove} />
      </div>
      <div style={layer(220)}>
        <MoveHintScaleUp cubit={cubits.hint} />
      </div>
      <div style={layer(130)}>
        <FinishedGameWellDone cubit={cubits.finished} />
      </div>
      <div style={{ position: 'absolute', left: -85, top: 220 }}>
        <BombThrow cubit={cubits.bomb} bombOffsets={[]} mark={null} />
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 4,
          left: 4,
          right: 4,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 4,
        }}
      >
        {button('hint', () => cubits.hint.startAnimation())}
        {button('bomb-move', () => cubits.bombMove.startAnimation())}
        {button('coin', () => cubits.coin.startAnimation('10'))}
        {button('bomb', () => mockData && cubits.bomb.showbomb(mockData))}
        {button('found-word', () => mockData && cubits.bomb.hideBomb(mockData))}
        {button('praise', () => cubits.wellDone.startAnimation())}
        {button('finish', () => cubits.finished.onChanged())}
      </div>
    </div>
  );
}
