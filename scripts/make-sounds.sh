#!/usr/bin/env bash
# Writes the app's short sound effects into assets/sounds/ (needs sox with mp3 support:
# Debian's sox and libsox-fmt-mp3). Run by hand; the files are committed.
set -euo pipefail
out="$(dirname "$0")/../assets/sounds"
mkdir -p "$out"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

tone() { # file freq seconds wave
  sox -n -r 44100 -c 1 "$1" synth "$3" "$4" "$2" fade q 0.01 "$3" 0.05 vol 0.6
}

# Right answers: two or three rising notes, each set on its own root.
roots=(523 587 659 698 784 880 622 740)
for i in $(seq 1 8); do
  r=${roots[$((i - 1))]}
  tone "$tmp/a.wav" "$r" 0.12 sine
  tone "$tmp/b.wav" "$(echo "$r * 1.26" | bc)" 0.12 sine
  tone "$tmp/c.wav" "$(echo "$r * 1.5" | bc)" 0.22 sine
  if (( i % 2 )); then
    sox "$tmp/a.wav" "$tmp/b.wav" "$tmp/c.wav" "$out/wright$i.mp3"
  else
    sox "$tmp/a.wav" "$tmp/c.wav" "$out/wright$i.mp3"
  fi
done

# Wrong answers: a low falling pair, each with its own pitch and colour.
for i in $(seq 1 10); do
  r=$((180 + i * 14))
  wave=$([ $((i % 2)) -eq 0 ] && echo square || echo triangle)
  tone "$tmp/a.wav" "$r" 0.14 "$wave"
  tone "$tmp/b.wav" "$((r * 3 / 4))" 0.26 "$wave"
  sox "$tmp/a.wav" "$tmp/b.wav" "$tmp/w.wav" vol 0.5
  sox "$tmp/w.wav" "$out/incorrect$i.mp3"
done

# Closing fanfares.
fanfare() { # file notes...
  local file=$1; shift
  local parts=()
  local n=0
  for f in "$@"; do
    tone "$tmp/f$n.wav" "$f" 0.18 sine
    parts+=("$tmp/f$n.wav")
    n=$((n + 1))
  done
  tone "$tmp/end.wav" "${@: -1}" 0.5 sine
  sox "${parts[@]}" "$tmp/end.wav" "$file"
}
fanfare "$out/lessonend.mp3" 523 659 784 1047
fanfare "$out/victorineend.mp3" 440 554 659 880
fanfare "$out/olympiadend.mp3" 392 523 659 784 1047
echo "sounds written to $out"
