# Sourced by the scripts: prints each step as it starts, a line every 10 s (QIV_STEP_TICK_S) while
# it runs, and how long it took, so a long install or build never looks like a hang (npm and Metro draw their own
# progress only on a terminal, and the scripts' output often goes to a log).
_qiv_started=$SECONDS

step() {
  local name="$1"
  shift
  local t0=$SECONDS parent=$$ tick="${QIV_STEP_TICK_S:-10}"
  echo "== ${name}…"
  (
    while sleep "$tick"; do
      kill -0 "$parent" 2>/dev/null || exit 0
      echo "   … ${name}: $((SECONDS - t0)) s"
    done
  ) &
  local ticker=$! status=0
  "$@" || status=$?
  kill "$ticker" 2>/dev/null || true
  wait "$ticker" 2>/dev/null || true
  [ "$status" = 0 ] || return "$status"
  echo "   ${name}: done in $((SECONDS - t0)) s"
}

steps_done() {
  echo "== all done in $((SECONDS - _qiv_started)) s"
}
