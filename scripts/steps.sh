# Sourced by the scripts: prints each step as it starts and how long it took, so a long
# install or build never looks like a hang.
_qiv_started=$SECONDS

step() {
  local name="$1"
  shift
  local t0=$SECONDS
  echo "== ${name}…"
  "$@"
  echo "   ${name}: done in $((SECONDS - t0)) s"
}

steps_done() {
  echo "== all done in $((SECONDS - _qiv_started)) s"
}
