import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { MainBlocProvider } from '@/app/bloc/main_bloc_provider';
import { MainState, type MainStateInit } from '@/app/bloc/main_state';

/** A stand-in machine for view tests: it holds a state and delivers the ones a test emits. */
export class StateFixture {
  state: MainState;
  private readonly listeners = new Set<(state: MainState) => void>();

  constructor(init: MainStateInit = {}) {
    this.state = new MainState(init);
  }

  subscribe(listener: (state: MainState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(init: MainStateInit): void {
    act(() => {
      this.state = new MainState({ ...this.state.fields(), ...init });
      for (const listener of [...this.listeners]) listener(this.state);
    });
  }

  get bloc(): MainBloc {
    return this as unknown as MainBloc;
  }

  /** Renders under the fixture's provider; `rerender` of the result keeps the provider. */
  render(view: ReactNode): RenderResult {
    const wrap = (node: ReactNode) => <MainBlocProvider bloc={this.bloc}>{node}</MainBlocProvider>;
    const result = render(wrap(view));
    return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
  }
}
